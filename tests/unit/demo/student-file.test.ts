import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import { studentFileDb } from '@/demo/handlers/records';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) =>
    (await post(endpoint, body, bearer(token))).body as { msg: string; result?: Record<string, unknown> };
}

describe("the demo back end's student records", () => {
  it("should give a student's full record with the room and bed of the register", async () => {
    const wang = await as('2024010103');
    const { result } = await wang('StudentInfo/selectStudent', { a0100: 'S0003' });
    expect(result).toMatchObject({ a0103: '2024010103', a0110: '13579', a0121: '在籍' });
    expect(typeof result?.sh0101).toBe('string');
  });

  it("should save a student's own contact fields only, leaving the room and bed to the register", async () => {
    const wang = await as('2024010103');
    const body = { a0100: 'S0003', a0126: '888', a0140: '0', a0143: '', a0144: 'Z-999', a0145: 9 };
    expect((await wang('StudentInfo/updateA01b', { ...body, a0100: 'S0002' })).msg).not.toBe('success');
    expect((await wang('StudentInfo/updateA01b', { ...body, a0140: '2' })).msg).not.toBe('success');
    expect((await wang('StudentInfo/updateA01b', { ...body, a0126: 'x'.repeat(101) })).msg).not.toBe(
      'success',
    );
    const counselor = await as('200102');
    expect((await counselor('StudentInfo/updateA01b', body)).msg).not.toBe('success');
    expect(studentFileDb.files.get('S0003')).toMatchObject({ a0126: '1000074', a0140: 1 });
    expect((await wang('StudentInfo/updateA01b', body)).msg).toBe('success');
    expect(studentFileDb.files.get('S0003')).toMatchObject({
      a0126: '888',
      a0140: '0',
      a0143: null,
      a0144: null,
      a0145: null,
    });
  });
});
