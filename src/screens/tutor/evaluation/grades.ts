/** `EvaluationGrade`: the four answers of every question, in this order. */
export const GRADES = [
  { label: '优(10分)', score: 10 },
  { label: '良(8分)', score: 8 },
  { label: '中(6分)', score: 6 },
  { label: '差(4分)', score: 4 },
] as const;

/** The label of a score; the score itself for one that is none of the four. */
export function gradeLabel(score: unknown): string {
  const found = GRADES.find((g) => g.score === Number(score));
  return found ? found.label : typeof score === 'number' || typeof score === 'string' ? String(score) : '';
}
