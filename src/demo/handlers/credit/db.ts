/**
 * The demo college's quality credits: the category tree, the application batch, the publication
 * lengths, the credit items of the seeded students in every status (with proof files) and the files
 * uploaded as proofs. `resetDemo()` restores the seed.
 */
import { onResetDemo, studentById } from '../../db';

export interface Level1Node {
  fl0100: number;
  fl0101: string;
  /** selection flag: 1 declaration forms, 0 counselor adjustments */
  fl0103: number;
}

export interface Level2Node {
  fl0200: number;
  fl0100: number;
  fl0201: string;
  /** the node's limit text */
  fl0202: string;
  /** 0: nothing lies below */
  fl0206: number;
  /** 1: offered on the declaration form */
  fl0207: number;
  /** 0: offered to the counselor */
  fl0208: number;
  /** `QualityDimension` code of a leaf */
  fl0209: number | null;
}

export interface Level3Node {
  fl0300: number;
  fl0200: number;
  fl0301: string;
  /** 0: no bonus item lies below */
  fl0306: number;
  /** 1: declaration form, 0: counselor */
  fl0307: number;
  /** `QualityDimension` code or "3-4" */
  fl0309: number | string;
}

export interface BonusNode {
  fl0400: number;
  fl0200: number;
  /** null: hung directly under the level-2 node */
  fl0300: number | null;
  fl0401: string;
  fl0402: number;
  fl0407: number;
  /** not empty: a certificate level is asked */
  fl0409: string;
  /** `QualityDimension` code or "3-4" */
  fl0412: number | string;
}

/** A stored credit item (`szxf01`). */
export interface StoredCreditItem {
  szxf0100: number;
  a0100: string;
  a0104: string;
  b0302: string;
  b0401: string;
  szxf0101: string;
  szxf0102: string;
  szxf0103: string | null;
  szxf0104: number;
  szxf0105: number | string | null;
  szxf0106: number;
  szxf0107: number;
  szxf0108: number | null;
  updatetime: number | null;
  szxf0112: number | string | null;
  szxf0113: number | string | null;
  fl0100: number;
  fl0200: number;
  fl0300: number | null;
  fl0400: number | null;
  /** the acting reviewer as the last move sent it */
  a0200: string | null;
  a0200a: string | null;
  a0200b: string | null;
  a0200c: string | null;
}

/** A proof attachment row (`wj01`). */
export interface StoredAttachment {
  wj0100: number;
  szxf0100: number;
  wj0101: string;
  wj0102: string;
}

/** A file kept by the upload endpoint, served at its address. */
export interface StoredFile {
  /** the address relative to the back end's base address */
  address: string;
  name: string;
  type: string;
  bytes: Uint8Array;
  /** the account that uploaded it (null for the seed's files) */
  owner: string | null;
}

/** An application batch (`szxf02`). */
export interface CreditBatch {
  szxf0200: number;
  a0202: string;
  szxf0201: number;
  szxf0202: number;
}

/** `PublicationPeriod` (`fl05`): 1 department, 2 college; days. */
export interface PublicationPeriod {
  fl0500: number;
  fl0501: number;
}

export interface CreditDb {
  level1: Level1Node[];
  level2: Level2Node[];
  level3: Level3Node[];
  bonus: BonusNode[];
  items: StoredCreditItem[];
  attachments: StoredAttachment[];
  files: Map<string, StoredFile>;
  batches: CreditBatch[];
  periods: PublicationPeriod[];
  nextItemId: number;
  nextAttachmentId: number;
  nextFileId: number;
}

/** Days a class publication lasts; the back end ends it by itself. */
export const CLASS_PUBLICATION_DAYS = 3;
export const DAY_MS = 24 * 60 * 60 * 1000;
/** Where uploaded and seeded proof files are served, relative to the back end's base address. */
export const FILE_PREFIX = 'upload/credit/';

// ---------------------------------------------------------------------------------------------------
// The category tree

const LEVEL1: readonly Level1Node[] = [
  { fl0100: 1, fl0101: '通用知识', fl0103: 1 },
  { fl0100: 2, fl0101: '专业知识', fl0103: 1 },
  { fl0100: 3, fl0101: '实践操作', fl0103: 1 },
  { fl0100: 4, fl0101: '公民素养', fl0103: 1 },
  { fl0100: 5, fl0101: '通用职业素养', fl0103: 1 },
  { fl0100: 6, fl0101: '专业职业素养', fl0103: 1 },
  { fl0100: 7, fl0101: '辅导员加减分', fl0103: 0 },
];

const l2 = (
  fl0200: number,
  fl0100: number,
  fl0201: string,
  fl0206: number,
  fl0209: number | null,
  fl0202 = '',
): Level2Node => ({ fl0200, fl0100, fl0201, fl0202, fl0206, fl0207: 1, fl0208: 1, fl0209 });

const LEVEL2: readonly Level2Node[] = [
  l2(101, 1, '课程学习', 0, 2, '每学期不超过4分'),
  l2(102, 1, '讲座培训', 1, 2, '每学年不超过6分'),
  l2(201, 2, '专业竞赛', 1, 2, '不限'),
  l2(202, 2, '论文发表', 1, 2, '不限'),
  l2(301, 3, '社会实践', 0, 5, '每学年不超过4分'),
  l2(401, 4, '文体活动', 1, null, '每学年不超过5分'),
  l2(402, 4, '志愿服务', 1, 1, '每学年不超过6分'),
  l2(501, 5, '职业资格证书', 1, 2, '不限'),
  l2(601, 6, '专业技能', 0, 2, '每学年不超过4分'),
  // the counselor's own branch
  { fl0200: 701, fl0100: 7, fl0201: '辅导员加减分', fl0202: '', fl0206: 1, fl0207: 0, fl0208: 0, fl0209: 1 },
];

const LEVEL3: readonly Level3Node[] = [
  { fl0300: 1, fl0200: 102, fl0301: '学术讲座', fl0306: 0, fl0307: 1, fl0309: 2 },
  { fl0300: 2, fl0200: 102, fl0301: '技能培训', fl0306: 1, fl0307: 1, fl0309: 2 },
  { fl0300: 3, fl0200: 201, fl0301: '省级竞赛', fl0306: 1, fl0307: 1, fl0309: 2 },
  { fl0300: 4, fl0200: 401, fl0301: '文艺演出', fl0306: 0, fl0307: 1, fl0309: '3-4' },
  { fl0300: 5, fl0200: 401, fl0301: '体育比赛', fl0306: 1, fl0307: 1, fl0309: 3 },
  // level-3 id 6 under the counselor's branch means a deduction
  { fl0300: 6, fl0200: 701, fl0301: '减分', fl0306: 0, fl0307: 0, fl0309: 1 },
  { fl0300: 7, fl0200: 701, fl0301: '加分', fl0306: 0, fl0307: 0, fl0309: 1 },
];

const b = (
  fl0400: number,
  fl0200: number,
  fl0300: number | null,
  fl0401: string,
  fl0402: number,
  fl0412: number | string,
  fl0409 = '',
): BonusNode => ({ fl0400, fl0200, fl0300, fl0401, fl0402, fl0407: 1, fl0409, fl0412 });

const BONUS: readonly BonusNode[] = [
  // paid per hour: 65 and 66; per article: 127
  b(65, 102, 2, '技能培训学时', 2, 2),
  b(66, 402, null, '志愿服务时长', 0.5, 1),
  b(127, 202, null, '发表论文', 1.5, 2),
  b(83, 202, null, '作品获奖展出', 2, '3-4', '1'),
  b(70, 102, null, '讲座培训证书', 1, 2, '1'),
  b(80, 201, 3, '省级竞赛一等奖', 4, 2, '1'),
  b(81, 201, 3, '省级竞赛二等奖', 3, 2, '1'),
  b(82, 201, null, '校级竞赛获奖', 1.5, '3-4'),
  b(90, 401, 5, '校运会获奖', 2, 3, '1'),
  b(91, 401, null, '文体活动参与', 0.5, '3-4'),
  b(100, 501, null, '职业资格证书', 3, 2, '1'),
];

// ---------------------------------------------------------------------------------------------------
// Proof pictures of the seed

function proofPicture(title: string, line: string): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="440" viewBox="0 0 640 440">` +
    `<rect width="640" height="440" fill="#fdf8ec"/>` +
    `<rect x="16" y="16" width="608" height="408" fill="none" stroke="#c8a35a" stroke-width="6"/>` +
    `<text x="320" y="150" font-size="48" text-anchor="middle" fill="#a33">${title}</text>` +
    `<text x="320" y="250" font-size="26" text-anchor="middle" fill="#333">${line}</text>` +
    `<circle cx="500" cy="340" r="48" fill="none" stroke="#c33" stroke-width="4"/>` +
    `</svg>`;
  return new TextEncoder().encode(svg);
}

// ---------------------------------------------------------------------------------------------------
// Items of the seed

/** [student, status, level-2, level-3, bonus, score, title, opinion, number of proofs (default 1)] */
type ItemSeed = readonly [
  a0100: string,
  status: number,
  fl0200: number,
  fl0300: number | null,
  fl0400: number | null,
  score: number | string | null,
  title: string,
  opinion?: string | null,
  proofs?: number,
];

/** 7 March 2025, 10:00 at UTC+8, and the days after it. */
const FIRST_DAY = Date.UTC(2025, 2, 7, 2, 0, 0);

const ITEMS: readonly ItemSeed[] = [
  // 李静 (2024010102): one item in every status
  ['S0002', 1, 102, 2, 65, '5.0', '参加Python编程技能培训', null, 2],
  ['S0002', 1, 101, null, null, null, '在线课程《职业生涯规划》结业'],
  ['S0002', 13, 201, 3, 80, 4, '全省职业院校技能大赛一等奖', null, 3],
  ['S0002', 2, 301, null, null, 3, '暑期社区调研实践', null, 0],
  ['S0002', 3, 402, null, 66, '4.0', '社区敬老院志愿服务'],
  ['S0002', 12, 202, null, 127, 5, '在校刊发表学习心得三篇'],
  ['S0002', 4, 501, null, 100, 3, '取得计算机技术与软件专业资格证书'],
  ['S0002', 5, 401, 5, 90, 2, '校运会女子800米第三名'],
  ['S0002', 11, 102, 1, null, 1, '人工智能前沿学术讲座'],
  ['S0002', 6, 401, null, 91, 0.5, '参加迎新晚会排练', '证明材料不清晰，请重新上传'],
  ['S0002', 7, 102, null, 70, 1, '安全知识讲座培训', '类别选择有误'],
  ['S0002', 9, 201, null, 82, 1.5, '校级程序设计竞赛获奖', '与已有项目重复'],
  ['S0002', 8, 601, null, null, 2, '专业技能考核优秀'],
  ['S0002', 10, 301, null, null, 2, '寒假企业见习'],
  // 张伟 (2024010101, class group)
  ['S0001', 1, 402, null, 66, '6.0', '图书馆志愿服务'],
  ['S0001', 13, 501, null, 100, 3, '取得电工职业资格证书'],
  // 王浩然 (2024010103, class group representative)
  ['S0003', 1, 601, null, null, null, '专业技能竞赛校内选拔'],
  // 刘思雨
  ['S0004', 1, 401, 4, null, null, '元旦文艺汇演'],
  ['S0004', 6, 102, 2, 65, '3.0', '技能培训课程', '学时填写有误'],
  // the 2025 class of the same counselor
  ['S0005', 1, 101, null, null, null, '新生入学教育课程'],
  // other departments' classes
  ['S0009', 2, 301, null, null, 2, '校企合作实践项目'],
  ['S0017', 4, 501, null, 100, 3, '取得钳工职业资格证书'],
];

/** More class-approved items in 计应2401班, so that its lists run to a second page. */
const VOLUNTEER_ROUNDS = 6;

const HTML_DESCRIPTION =
  '<p>完成<strong>全部</strong>线上课程并通过考核。</p><img src="javascript:alert(1)" onerror="alert(1)"><script>alert(1)</script>';

function seedCredit(now: number): CreditDb {
  const files = new Map<string, StoredFile>();
  const attachments: StoredAttachment[] = [];
  const items: StoredCreditItem[] = [];
  let nextAttachmentId = 1;
  let nextFileId = 1;
  const addProof = (item: StoredCreditItem, name: string, picture: string): void => {
    const address = `${FILE_PREFIX}seed-${nextFileId++}.svg`;
    files.set(address, {
      address,
      name,
      type: 'image/svg+xml',
      bytes: proofPicture(picture, item.szxf0101.slice(0, 16)),
      owner: null,
    });
    attachments.push({ wj0100: nextAttachmentId++, szxf0100: item.szxf0100, wj0101: name, wj0102: address });
  };

  const seeds: ItemSeed[] = [...ITEMS];
  for (let round = 1; round <= VOLUNTEER_ROUNDS; round++) {
    for (const a0100 of ['S0001', 'S0002', 'S0003', 'S0004']) {
      seeds.push([a0100, 13, 402, null, 66, '2.0', `社区志愿服务第${round}次`, null, 0]);
    }
  }

  seeds.forEach(([a0100, status, fl0200, fl0300, fl0400, score, title, opinion, proofs = 1], i) => {
    const student = studentById(a0100);
    const level2 = LEVEL2.find((n) => n.fl0200 === fl0200);
    const bonus = fl0400 === null ? undefined : BONUS.find((n) => n.fl0400 === fl0400);
    const level3 = fl0300 === null ? undefined : LEVEL3.find((n) => n.fl0300 === fl0300);
    const dimension = bonus?.fl0412 ?? level3?.fl0309 ?? level2?.fl0209 ?? null;
    const item: StoredCreditItem = {
      szxf0100: i + 1,
      a0100,
      a0104: student?.a0104 ?? '',
      b0302: student?.b0302 ?? '',
      b0401: student?.b0401 ?? '',
      szxf0101: title,
      szxf0102: i === 1 ? HTML_DESCRIPTION : `${title}，特此申报。`,
      szxf0103: opinion ?? null,
      szxf0104: FIRST_DAY + i * DAY_MS,
      szxf0105: score,
      szxf0106: status,
      szxf0107: 1,
      // publications under way began at the reset, so they run their full length
      szxf0108: [13, 3, 5].includes(status) ? now : status === 1 ? null : FIRST_DAY + (i + 1) * DAY_MS,
      updatetime: status === 4 || status === 5 || status === 11 ? FIRST_DAY + (i + 2) * DAY_MS : null,
      szxf0112: dimension === '3-4' ? '3' : dimension,
      szxf0113: bonus?.fl0409 ? '2' : null,
      fl0100: level2?.fl0100 ?? 1,
      fl0200,
      fl0300,
      fl0400,
      a0200: null,
      a0200a: status === 1 ? null : '王丽',
      a0200b: [3, 12, 4, 5, 11, 7, 9].includes(status) ? '陈志远' : null,
      a0200c: [5, 11, 9].includes(status) ? '周文涛' : null,
    };
    items.push(item);
    const pictures = ['证明材料', '获奖证书', '活动照片'];
    for (let n = 0; n < proofs; n++) {
      const picture = pictures[n % pictures.length] ?? '证明材料';
      addProof(item, `${picture}.svg`, picture);
    }
  });

  return {
    level1: LEVEL1.map((n) => ({ ...n })),
    level2: LEVEL2.map((n) => ({ ...n })),
    level3: LEVEL3.map((n) => ({ ...n })),
    bonus: BONUS.map((n) => ({ ...n })),
    items,
    attachments,
    files,
    batches: [{ szxf0200: 1, a0202: '周文涛', szxf0201: now - 30 * DAY_MS, szxf0202: now + 60 * DAY_MS }],
    periods: [
      { fl0500: 1, fl0501: 5 },
      { fl0500: 2, fl0501: 7 },
    ],
    nextItemId: items.length + 1,
    nextAttachmentId,
    nextFileId,
  };
}

export const creditDb: CreditDb = seedCredit(Date.now());

onResetDemo(() => {
  Object.assign(creditDb, seedCredit(Date.now()));
});

/**
 * Ends the publications whose time is up, as the back end does by itself: class publication (13 → 2)
 * after `CLASS_PUBLICATION_DAYS`, department (3 → 12) and college (5 → 11) after their periods.
 */
export function endDuePublications(now: number = Date.now()): void {
  const days = (fl0500: number) => creditDb.periods.find((p) => p.fl0500 === fl0500)?.fl0501 ?? 7;
  const ends: readonly [from: number, to: number, length: number][] = [
    [13, 2, CLASS_PUBLICATION_DAYS],
    [3, 12, days(1)],
    [5, 11, days(2)],
  ];
  for (const item of creditDb.items) {
    const rule = ends.find(([from]) => from === item.szxf0106);
    if (!rule || item.szxf0108 === null) continue;
    if (now - item.szxf0108 >= rule[2] * DAY_MS) {
      item.szxf0106 = rule[1];
      item.szxf0108 = now;
    }
  }
}
