import { describe, expect, it } from 'vitest';
import { PasswordRule } from '@/shared/format/password-rule';

describe('PasswordRule', () => {
  it.each([
    // length: 8 to 10, both ends included, whatever the classes
    ['Ab1#xyz', false, 'seven characters of all four classes'],
    ['Ab1#xyzw', true, 'eight characters'],
    ['Ab1#xyzwvu', true, 'ten characters'],
    ['Ab1#xyzwvut', false, 'eleven characters of all four classes'],
    ['', false, 'empty'],
    // classes: at least two of four
    ['abcdefgh', false, 'eight lower-case letters'],
    ['ABCDEFGHIJ', false, 'upper-case only'],
    ['12345678', false, 'digits only'],
    ['.+#?!@$%', false, 'special characters only'],
    ['abcd1234', true, 'lower-case and digits'],
    ['ABCDE#*-.+', true, 'upper-case and special characters'],
    ['ABCD5678', true, 'upper-case and digits'],
    ['abcd^&*!', true, 'lower-case and special characters'],
    // other characters count toward the length, toward no class
    ['éèêëàâîï', false, 'eight accented letters'],
    ['学生事务管理系统', false, 'eight Chinese characters'],
    ['        ', false, 'eight blanks'],
    ['学生 事务管a1', true, 'six other characters, one digit and one lower-case letter'],
    ['ab_cd_ef', false, 'lower-case letters and underscores'],
    ['abcd(ef)', false, 'lower-case letters and brackets'],
    ['学生事务管理系统a1', true, 'ten characters, two classes'],
    ['学生事务管理系统系a1', false, 'eleven characters with Chinese characters'],
  ])('%s → %s (%s)', (password, passes) => {
    expect(PasswordRule(password)).toBe(passes);
  });
});
