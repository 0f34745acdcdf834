/*
 * Checks that five upload forms accept a proof by the file named in the answer's result, even when
 * msg is not "success". Each case replaces the form's upload endpoint, signs in, opens the form,
 * puts a file into its input and fires the change event. The listed proof name and the absence of
 * dialogs are the outcome.
 */
import { flushPromises } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { hardshipDb } from '@/demo/handlers/aid';
import { answerAllDialogs } from '../../support/dialogs';
import { openScreen, settle, signInAs, useHardshipServer } from './support';

const server = useHardshipServer();
// Loads the screen modules ahead with a limit of 60 seconds, so their first import does not use up
// the time of a single test.
beforeAll(async () => {
  await Promise.all([
    import('@/screens/aid/subsidy/screens'),
    import('@/screens/aid/grant/screens'),
    import('@/screens/aid/green/screens'),
  ]);
}, 60000);

const ZHANG = '2024010101';
const none = () => ({});
// 黄诗涵's item rejected by the counselor, with its basis
const rejected = () => {
  // The resubmission form needs the keys of an existing rejected item. They are looked up when the
  // case runs, not while the table is built.
  const item = hardshipDb.items.find((i) => i.a0100 === 'S0008' && i.pkrd0104 === 5)!;
  return { pkrd0100: item.pkrd0100, pkrdbz00: item.pkrdbz00 };
};
// the forms whose upload answer is read by its result alone: route, upload endpoint, student, query
const FORMS: [string, string, string, string, () => Record<string, unknown>][] = [
  ['the subsidy application', '/Linshibuzhushenqing_stu', 'Credit/uploadFiles', ZHANG, none],
  ['the grant application', '/Zhuxuejinshenqing_stu', 'Credit/uploadFiles', ZHANG, none],
  [
    'the green-channel application',
    '/Lvsetongdaoshenqing_stu',
    'ExpresswayPhone/uploadAccessories',
    ZHANG,
    none,
  ],
  [
    'the hardship item entry',
    '/Kunnanshenqing',
    'Credit/uploadFiles',
    '2024010102',
    () => ({ pkrdbz00: '1' }),
  ],
  ['the hardship resubmission', '/Pinkunrendingdetail_stu', 'Credit/uploadFiles', '2025010104', rejected],
];

describe('an upload answer whose msg is not "success"', () => {
  it.each(FORMS)(
    'counts as a stored proof on %s when its result names the file',
    async (_name, route, endpoint, student, query) => {
      server.use(
        mock.post(`${path}${endpoint}`, () =>
          HttpResponse.json({
            msg: '上传成功',
            result: { fileurl: 'upload/credit/a.png', filename: 'a.png;' },
          }),
        ),
      );
      signInAs(student);
      const app = await openScreen(
        server,
        route,
        { type: 8, tabIndex: '1-1-1', ...query() },
        '.proof-upload',
      );
      const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
      // Script cannot put a chosen file into a file input, so the property is overridden on the
      // element.
      Object.defineProperty(input.element, 'files', {
        value: [new File(['x'], 'a.png')],
        configurable: true,
      });
      await input.trigger('change');
      await flushPromises();
      await settle();
      expect(await answerAllDialogs()).toEqual([]);
      // The answer names the file as 'a.png;', and the list must show it without the semicolon.
      expect(
        app.wrapper.findAll('.proof-upload__file').map((f) => f.find('.proof-upload__name').text()),
      ).toEqual(['a.png']);
    },
  );
});
