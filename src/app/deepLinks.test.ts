/*
 * Pins down how links are cut into parameters, how a share code is found in a text and how
 * versions are ordered, mostly through edge cases.
 */
import { findShareCode, handleUrl, versionCompare } from './deepLinks';

describe('handleUrl', () => {
  it.each([
    ['kesto://open?page=Shop&shop_id=12&shop_id=15', { page: 'Shop', shop_id: '15' }],
    ['x?page=WebView&webUrl=a=b', { page: 'WebView', webUrl: 'a=b' }],
    ['x?a=1?page=Shop', { a: '1' }],
    ['x?page=Shop&', { page: 'Shop', '': '' }],
    ['x?flag', { '': 'flag' }],
    ['x?name=%E4%B8%AD', { name: '%E4%B8%AD' }],
    ['x?', { '': '' }],
  ])('cuts %s', (url, record) => {
    // A second "?" ends the query, and a piece without "=" is stored under the empty key.
    expect(handleUrl(url)).toEqual(record);
  });

  it('ignores a link without a query', () => {
    expect(handleUrl('kesto://open/page=Shop')).toBeUndefined();
  });
});

describe('findShareCode', () => {
  it.each([
    ['abc₳X1Y2₳def', 'X1Y2'],
    ['₳A₳B₳', 'A₳B'],
    ['∮₳A₳', 'A'],
    ['first line\nxx₳C3₳yy\n₳D₳', 'C3'],
    ['end₳\n₳start', undefined],
    ['₳₳', undefined],
    ['no code at all', undefined],
  ])('finds the code in %j', (text, code) => {
    // Both marks must stand on one line with something between them.
    expect(findShareCode(text)).toBe(code);
  });
});

describe('versionCompare', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.0.1', '1.1', -1],
    ['12a.0', '12.0', 0],
    [' +2.0', '1.9', 1],
    ['x.5', 'y.4', 1],
    ['1.0.0', '1.0.0', 0],
  ])('compares %j with %j', (a, b, result) => {
    // "x" and "y" have no leading digits and compare as NaN, so 5 against 4 decides.
    expect(versionCompare(a, b)).toBe(result);
  });
});
