/** The grade choices of the condition screens (`a0120`: the year a class began, as text). */

/** The grades offered: the current calendar year and the three before it, newest first. */
export function gradeOptions(today: Date = new Date()): string[] {
  const year = today.getFullYear();
  return [0, 1, 2, 3].map((back) => String(year - back));
}

/** The grades as select choices, each handing on its year as text. */
export function gradeChoices(today: Date = new Date()): { value: string; label: string }[] {
  return gradeOptions(today).map((grade) => ({ value: grade, label: grade }));
}
