import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { captureNavigation } from '../../support/capture-navigation';
import { openScreen, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

type App = Awaited<ReturnType<typeof openScreen>>;

const fields = (app: App) =>
  app.wrapper
    .findAll('.van-field')
    .map((f) => [f.find('.van-field__label').text(), f.find<HTMLInputElement>('input').element.value]);
const pairs = (app: App) =>
  app.wrapper.findAll('.capacity__pair').map((p) => [p.find('dt').text(), p.find('dd').text()]);

describe('capacity summaries', () => {
  it('should show the places in their fixed order whatever the order of the answer, 0 as 0 and a missing count empty', async () => {
    server.use(
      mock.post(`${path}sh01/selectsize1`, () =>
        HttpResponse.json({
          msg: 'success',
          result: { fivwfnnum: 9, womennum: 0, allnum: 120, mannum: 60, onefnum: 24 },
        }),
      ),
    );
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Qinshirongliangshaixuan_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.van-field',
    );
    expect(server.bodies('sh01/selectsize1')).toEqual([{}]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('寝室容量查询');
    const shown = fields(app);
    expect(shown).toHaveLength(18);
    expect(shown.slice(0, 4)).toEqual([
      ['公寓总容量', '120'],
      ['男生总容量', '60'],
      ['女生总容量', '0'],
      ['一层总容量', '24'],
    ]);
    expect(shown[5]).toEqual(['一层女生容量', '']);
    expect(shown[17]).toEqual(['五层女生容量', '9']);
  });

  it.each<[string, string, string, string[]]>([
    [
      '/Chuangweishaixuan_yuan',
      'sh01/selectchuangwei1',
      '床位筛选查询',
      ['公寓总床位:', '男生总床位:', '女生总床位:', '空置房间床位:', '已住人寝室空床位:'],
    ],
    [
      '/Fangjianshaixuan_yuan',
      'sh01/selectfangjian1',
      '房间筛选查询',
      [
        '公寓总房间:',
        '未占用的空寝室:',
        '已占用的空寝室:',
        '可住人的已住寝室:',
        '2人间寝室:',
        '4人间寝室:',
        '6人间寝室:',
        '男生可住人房间:',
        '女生可住人房间:',
      ],
    ],
  ])('%s shows the counts of %s beside their labels', async (route, endpoint, title, labels) => {
    signInAs('100002');
    const app = await openScreen(server, route, { type: 11, tabIndex: '1-1-1' }, '.capacity__pair');
    await settle();
    expect(server.bodies(endpoint)).toEqual([{}]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe(title);
    expect(pairs(app).map(([label]) => label)).toEqual(labels);
    expect(pairs(app).every(([, count]) => /^\d+$/.test(count ?? ''))).toBe(true);
  });

  it('should leave every row empty when the request fails, and lead back to the college menu', async () => {
    server.use(mock.post(`${path}sh01/selectchuangwei1`, () => HttpResponse.error()));
    signInAs('100004');
    const app = await openScreen(
      server,
      '/Chuangweishaixuan_yuan',
      { type: 19, tabIndex: '1-1-1' },
      '.capacity__pair',
    );
    expect(pairs(app).map(([, count]) => count)).toEqual(['', '', '', '', '']);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Gongyuguanli_yuannav', query: { type: '19', tabIndex: '1-1-1' } },
      { path: '/Daibanxsc', query: { type: '19', tabIndex: '1-1-1' } },
    ]);
  });
});
