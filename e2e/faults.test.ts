// Every route of the app, opened by link as buyer and as seller, keeps a drawn screen when its
// own answers go bad or its link carries values that are no ids. The quick run (part of
// `npm test`) takes four kinds of bad answer and the ids "null" and "undefined"; `FAULTS=all`
// runs the whole sweep and writes its failures as a table (docs/testing.md).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { routeNames } from '../src/services/routes';
import {
  FAULTS,
  HOSTILE,
  LAUNCH,
  ROLES,
  ROUTES,
  badSegments,
  caseName,
  faultNames,
  routesWithParams,
  sweep,
  table,
  type Case,
  type Failure,
  type FaultName,
  type Role,
} from './faultKit';
import { BASE_URL, closeBrowser, resetServer } from './harness';

const env = process.env;
const FULL = env.FAULTS === 'all';
const listed = (value: string | undefined) => value?.split(',').map((v) => v.trim());
// Pages open at once. The whole sweep opens every case in an app of its own; the quick run
// opens cases one after the other in the same app and looks at every failure again in a new one.
const options = {
  pages: Number(env.FAULT_PAGES) || 8,
  reuse: (env.FAULT_REUSE ?? (FULL ? '0' : '1')) === '1',
  // The quick run counts what takes the app down or leaves it turning, and ids that are none.
  only: FULL ? undefined : ['page error', 'blank', 'spinner', 'overlay', 'bad path segment'],
};
const roles = Object.keys(ROLES) as Role[];
const routes = listed(env.FAULT_ROUTES) ?? Object.keys(ROUTES);

const each = (make: (route: string, role: Role) => Case[], on = routes) =>
  on.flatMap((route) => roles.flatMap((role) => make(route, role)));

const lines = (failures: Failure[]) =>
  failures.map((f) => `${caseName(f)}: ${f.what}: ${f.detail}`);

// Screens that kept their text under wrong shapes before the whole sweep existed.
const EARLIER = [
  'UserCreateBuyer',
  'UserCreateDistributor',
  'ProductDetails',
  'Shop',
  'SearchList',
  'Chat',
  'ShopProducts',
  'UserWallet',
  'ShopAddProduct',
];

describe('the fault sweep itself', () => {
  it('opens every route of the app', () => {
    assert.deepEqual(Object.keys(ROUTES).sort(), [...routeNames].sort());
  });

  const answer = { data: [{ id: 1, title: '数据线', skus: [{ price: 3.2 }] }], meta: { page: 1 } };
  const reshaped: [FaultName, unknown][] = [
    ['null entries', { data: [null], meta: { page: 1 } }],
    ['texts for records', { data: ['五金'], meta: '五金' }],
    [
      'records for texts',
      { data: [{ id: 1, title: { a: 1 }, skus: [{ price: 3.2 }] }], meta: { page: 1 } },
    ],
    [
      'numbers as texts',
      { data: [{ id: '1', title: '数据线', skus: [{ price: '3.2' }] }], meta: { page: '1' } },
    ],
    ['lists for records', { data: [[]], meta: [] }],
    ['records for lists', { data: { a: 1 }, meta: { page: 1 } }],
    ['data null', { data: null, meta: { page: 1 } }],
  ];
  for (const [fault, expected] of reshaped) {
    it(`answers ${fault} for a page of records`, () => {
      const kind = FAULTS[fault];
      assert.ok('reshape' in kind);
      assert.deepEqual(kind.reshape(answer), expected);
    });
  }

  it('answers a record without `data` with nothing but `data: null`', () => {
    const kind = FAULTS['data null'];
    assert.deepEqual(kind.reshape({ id: 1001, nickname: '鹏城优选' }), { data: null });
  });

  const api = `${BASE_URL}api/`;
  const segments: [string, string | undefined, string[]][] = [
    [`${api}home/shop/12/categories?page=1`, undefined, []],
    [`${api}home/shop/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E`, undefined, []],
    [`${api}home/shop/null`, undefined, ['home/shop/null ("null")']],
    [
      `${api}home/shop/undefined/categories`,
      undefined,
      ['home/shop/undefined/categories ("undefined")'],
    ],
    [`${api}home/shop//categories`, undefined, ['home/shop//categories (empty segment)']],
    [
      `${api}home/shop/%3Cimg%20src=x%20onerror=alert(1)%3E`,
      '<img src=x onerror=alert(1)>',
      [
        'home/shop/%3Cimg%20src=x%20onerror=alert(1)%3E (not encoded "%3Cimg%20src=x%20onerror=alert(1)%3E")',
      ],
    ],
    [`${api}home/shop/%2500`, '%00', []],
    [`${api}home/shop/%00`, '%00', ['home/shop/%00 (control character)']],
    [`${api}x/categories`, '../../x', ['x/categories ("../../x" resolved)']],
    [`${BASE_URL}x`, '../../x', ['left the API: /x']],
    [
      `${api}home/shop/100000000000000000000`,
      '99999999999999999999',
      ['home/shop/100000000000000000000 (99999999999999999999 read as 100000000000000000000)'],
    ],
    [
      `${api}home/shop/%5Bobject%20Object%5D`,
      undefined,
      ['home/shop/%5Bobject%20Object%5D (a record as id)'],
    ],
    [`${BASE_URL}cityjson?ie=utf-8`, undefined, []],
  ];
  for (const [url, hostile, bad] of segments) {
    it(`finds ${bad.length ? bad[0] : 'nothing wrong'} in ${url.slice(BASE_URL.length)}`, () => {
      assert.deepEqual(badSegments(url, hostile), bad);
    });
  }
});

describe('every screen survives a bad answer', () => {
  before(resetServer);
  after(closeBrowser);

  if (FULL) {
    it('survives every kind of bad answer and every hostile link', async () => {
      const kinds = (listed(env.FAULT_KINDS) as FaultName[] | undefined) ?? faultNames;
      const withLaunch = env.FAULT_ROUTES ? routes : [...routes, LAUNCH];
      const cases = [
        ...each((route, role) => [{ route, role }], withLaunch),
        ...each((route, role) => kinds.map((fault) => ({ route, role, fault })), withLaunch),
        ...(env.FAULT_KINDS
          ? []
          : each((route, role) => HOSTILE.map((hostile) => ({ route, role, hostile })))),
      ];
      const started = Date.now();
      const failures = await sweep(cases, {
        ...options,
        onDone: (done) => {
          if (done % 200 === 0) console.log(`# ${done}/${cases.length} cases`);
        },
      });
      const minutes = ((Date.now() - started) / 60000).toFixed(1);
      const report = `${failures.length} failures in ${cases.length} cases (${minutes} min, ${options.pages} pages)\n\n${table(failures)}\n`;
      mkdirSync('e2e/artifacts', { recursive: true });
      writeFileSync('e2e/artifacts/fault-sweep.md', report);
      console.log(report);
      assert.equal(failures.length, 0, 'see e2e/artifacts/fault-sweep.md');
    });
    return;
  }

  const quick: FaultName[] = ['null entries', 'texts for records', '502 html', 'data null'];
  const twoKinds: FaultName[] = ['records for texts', 'records for lists'];
  const odd = ['../../x', '<img src=x onerror=alert(1)>', '99999999999999999999', '{"id":[1]}'];
  const earlier = EARLIER.filter((route) => routes.includes(route));
  const cases = [
    ...each((route, role) => quick.map((fault) => ({ route, role, fault }))),
    ...each((route, role) => twoKinds.map((fault) => ({ route, role, fault })), earlier),
    ...each(
      (route, role) => [{ route, role, hostile: role === 'buyer' ? 'null' : 'undefined' }],
      routesWithParams.filter((route) => routes.includes(route)),
    ),
    ...earlier.map((route, i) => ({ route, role: 'buyer' as Role, hostile: odd[i % odd.length] })),
  ];
  // One sweep for all, so that every page is busy until the end; each test reads its part.
  let failures: Failure[] = [];
  before(async () => {
    failures = await sweep(cases, options);
  });
  const of = (test: (f: Failure) => boolean) => lines(failures.filter(test));

  for (const fault of quick) {
    it(`survives ${fault} on every route`, () => {
      assert.deepEqual(
        of((f) => f.fault === fault),
        [],
      );
    });
  }

  it('survives records in place of texts and of lists', () => {
    assert.deepEqual(
      of((f) => f.fault !== undefined && twoKinds.includes(f.fault)),
      [],
    );
  });

  it('sends no request for an id that is "null" or "undefined", and survives hostile links', () => {
    assert.deepEqual(
      of((f) => f.hostile !== undefined),
      [],
    );
  });
});
