import { flushPromises } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { answerAllDialogs } from '../../support/dialogs';
import { openScreen, settle, signInAs, useHardshipServer } from './support';

const server = useHardshipServer();
beforeAll(async () => {
  await Promise.all([
    import('@/screens/aid/subsidy/screens'),
    import('@/screens/aid/grant/screens'),
    import('@/screens/aid/green/screens'),
  ]);
}, 60000);

// the application forms whose upload answer is read by its result alone
const FORMS: [string, string, string][] = [
  ['the subsidy application', '/Linshibuzhushenqing_stu', 'Credit/uploadFiles'],
  ['the grant application', '/Zhuxuejinshenqing_stu', 'Credit/uploadFiles'],
  ['the green-channel application', '/Lvsetongdaoshenqing_stu', 'ExpresswayPhone/uploadAccessories'],
];

describe('an upload answer whose msg is not "success"', () => {
  it.each(FORMS)(
    'counts as a stored proof on %s when its result names the file',
    async (_name, route, endpoint) => {
      server.use(
        mock.post(`${path}${endpoint}`, () =>
          HttpResponse.json({
            msg: '上传成功',
            result: { fileurl: 'upload/credit/a.png', filename: 'a.png;' },
          }),
        ),
      );
      signInAs('2024010101');
      const app = await openScreen(server, route, { type: 8, tabIndex: '1-1-1' }, '.application-form');
      const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
      Object.defineProperty(input.element, 'files', {
        value: [new File(['x'], 'a.png')],
        configurable: true,
      });
      await input.trigger('change');
      await flushPromises();
      await settle();
      expect(await answerAllDialogs()).toEqual([]);
      expect(
        app.wrapper.findAll('.proof-upload__file').map((f) => f.find('.proof-upload__name').text()),
      ).toEqual(['a.png']);
    },
  );
});
