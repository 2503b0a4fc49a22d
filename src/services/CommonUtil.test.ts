/*
 * Pins down the countdown texts, the last-page check and the camera permission flow, mostly
 * through tables of input and expected result. The permission request and the platform flag are
 * mocked, so the tests decide both the answer and whether the question is asked at all.
 */
import { requestPermission } from '../platform/permissions';
import {
  checkCameraPermission,
  convertTime,
  formatNumber,
  isFinished,
  secondToDate,
} from './CommonUtil';

jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn() }));
/**
 * The getter below reads this variable on each access, so a test can switch platform without
 * loading the module again.
 */
let mockAndroidLike = true;
jest.mock('../platform/flags', () => ({
  get isAndroidLike() {
    return mockAndroidLike;
  },
}));

const request = requestPermission as jest.Mock;
/**
 * 90061 seconds, one of each unit. `secondToDate` folds the day into the hours and gives 25:01:01,
 * while `convertTime` splits it off as 1 day and 1 hour.
 */
const DAY_HOUR_MINUTE_SECOND = 86400 + 3600 + 60 + 1;

describe('secondToDate', () => {
  it.each([
    [-5, '00:00:00'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [59.9, '00:00:59'],
    [3661, '01:01:01'],
    [DAY_HOUR_MINUTE_SECOND, '25:01:01'],
    [100 * 3600, '100:00:00'],
    ['3600', '01:00:00'],
  ])('%p seconds -> %s', (seconds, text) => {
    expect(secondToDate(seconds)).toBe(text);
  });
});

describe('convertTime', () => {
  it.each([
    [-5, '00分钟00秒'],
    [0, '00分钟00秒'],
    [59, '00分钟59秒'],
    [3600, '01小时00分钟00秒'],
    [86400, '1天00分钟00秒'],
    [DAY_HOUR_MINUTE_SECOND, '1天01小时01分钟01秒'],
    [10 * 86400, '10天00分钟00秒'],
    [86400 + 23 * 3600 + 59 * 60 + 59.5, '1天23小时59分钟59秒'],
  ])('%p seconds -> %s', (seconds, text) => {
    // Fractions are cut, never rounded up: the last row is 172799.5 seconds, half a second short
    // of two days, and still reads 1 day, 23 hours, 59 minutes and 59 seconds.
    expect(convertTime(seconds)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [123, '123'],
    ['7', '07'],
    ['', '0'],
  ])('%p -> %s', (value, text) => {
    // Padding goes by text length, so an empty text becomes a single "0", not "00".
    expect(formatNumber(value)).toBe(text);
  });
});

describe('isFinished', () => {
  it.each([
    [3, '3', true],
    ['2', 2, true],
    [2, 2, true],
    [1, '3', false],
    [2, 3, false],
    ['2', '3', false],
  ])('current_page %p, last_page %p -> %p', (current_page, last_page, finished) => {
    // Two texts are compared as they are; as soon as one side is a number, both go through
    // `Number`, which makes 3 equal to '3'.
    expect(isFinished({ current_page, last_page })).toBe(finished);
  });
});

describe('checkCameraPermission', () => {
  beforeEach(() => request.mockReset());

  it('asks for the camera with the rationale texts and resolves when granted', async () => {
    request.mockResolvedValue('granted');
    await expect(checkCameraPermission()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith('camera', {
      title: '申请相册权限',
      message: '申请相册权限',
      buttonNeutral: '等会再问我',
      buttonNegative: '不行',
      buttonPositive: '好吧',
    });
  });

  it.each(['denied', 'never_ask_again'])('rejects when the answer is %s', async (answer) => {
    // Any answer other than 'granted' becomes a rejection, so callers need not tell a refusal from
    // a failed request.
    request.mockResolvedValue(answer);
    await expect(checkCameraPermission()).rejects.toBeDefined();
  });

  it('rejects when the request itself fails', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await expect(checkCameraPermission()).rejects.toBeDefined();
  });

  it('resolves without asking on other platforms', async () => {
    mockAndroidLike = false;
    try {
      await expect(checkCameraPermission()).resolves.toBeUndefined();
      expect(request).not.toHaveBeenCalled();
    } finally {
      // The `beforeEach` resets only the request mock, so the flag is put back here even when an
      // expectation fails.
      mockAndroidLike = true;
    }
  });
});
