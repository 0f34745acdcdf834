/*
 * Checks who may read the two unpaged award lists and which departments they get. The seed holds
 * matching records of one department, so a copy for a student of another is added before each
 * test; without it a list narrowed to one department would look the same as a full one. Both lists
 * go through the same cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { grantDb } from '@/demo/handlers/aid/grant-db';
import { scholarshipDb } from '@/demo/handlers/aid/scholarship-db';
import { as, type Envelope, useDemoServer } from '../helpers';

useDemoServer();

/** 何家乐 (S0017) of 机电工程系. */
const OTHER_DEPARTMENT_STUDENT = 'S0017';

// the published national scholarship and the approved grant of the seed are 信息工程系's; each gets
// a twin of 机电工程系
beforeEach(() => {
  // The states searched for here are the ones the list requests filter by, so both the record and
  // its copy show up.
  const award = scholarshipDb.awards.find((a) => a.kind === 'national' && a.state === 5);
  const grant = grantDb.grants.find((g) => g.zxj0103 === 3);
  if (!award || !grant) throw new Error('the seed has no published award or approved grant');
  scholarshipDb.awards.push({ ...award, id: 9001, a0100: OTHER_DEPARTMENT_STUDENT });
  grantDb.grants.push({ ...grant, zxj0100: 9001, a0100: OTHER_DEPARTMENT_STUDENT });
});

const LISTS = [
  ['NationalScholarship/selectJXJ01e', { jxj0103: 5 }],
  ['Agrant/selectZXJ01e', { zxj0103: 3 }],
] as const;

/**
 * Sorted but not reduced to distinct names, so a record listed twice would fail the comparison.
 */
const departments = (answer: Envelope) =>
  (answer.result as Array<{ b0102: string }>).map((r) => r.b0102).sort();

describe("the demo back end's unpaged award lists of the older leader workbench", () => {
  it.each(LISTS)(
    '%s should answer the college every department and a department head its own',
    async (endpoint, body) => {
      const college = await as('100001');
      const head = await as('200101');
      expect(departments(await college(endpoint, body))).toEqual(['信息工程系', '机电工程系']);
      expect(departments(await head(endpoint, body))).toEqual(['信息工程系']);
      // Naming one's own department gives the same list as leaving it out.
      expect(departments(await head(endpoint, { ...body, b0100: '01' }))).toEqual(['信息工程系']);
    },
  );

  it.each(LISTS)(
    '%s should refuse another department and callers without a department',
    async (endpoint, body) => {
      const head = await as('200101');
      expect((await head(endpoint, { ...body, b0100: '02' })).msg).toBe('无权操作该数据');
      // Being refused is different from getting an empty list: these callers receive the message
      // even though they name no department.
      for (const id of ['200102', '2024010102']) {
        expect((await (await as(id))(endpoint, body)).msg).toBe('无权操作该数据');
      }
    },
  );
});
