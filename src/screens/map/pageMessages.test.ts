/*
 * Covers the bridge from a page's text to the map's answer. The first group sends raw texts
 * through `answerPageMessage` with two small handlers and compares the answer as exact text, so
 * key order counts as well as content. The later groups call the two data readers directly, with
 * values already parsed. In both readers `undefined` means refused, and the handlers here turn
 * that into a failed answer.
 */
import {
  answerPageMessage,
  pageAnswerText,
  parsePageMessage,
  readSelectedStationId,
  readStateReport,
  type PageEventHandlers,
} from './pageMessages';

/**
 * Shared by all the tests of the file and filled only by the `state` handler; it shows whether a
 * text got as far as that handler.
 */
const handled: string[] = [];
/**
 * `set.bounds` is left without a handler on purpose of the cases: a known event name that this map
 * does not handle is answered as failed, like an unknown one.
 */
const handlers: PageEventHandlers = {
  state: (data) => {
    handled.push('state');
    return readStateReport(data) !== undefined;
  },
  'station.select': (data) => readSelectedStationId(data) !== undefined,
};

beforeEach(() => {
  handled.length = 0;
});

// `constructor` is the subtle case: a plain lookup would find the function every object inherits,
// so the handler must be an own key. In the last case the 65-character id is dropped, and the
// report fails separately because it carries no data.
describe('answers', () => {
  test.each([
    [
      'an unknown event keeps its _mid',
      '{"event":"zoom.changed","_mid":7}',
      '{"_mid":7,"_isSuccess":false,"event":"zoom.changed"}',
    ],
    [
      'a message without _mid is answered without it',
      '{"event":"set.bounds"}',
      '{"_isSuccess":false,"event":"set.bounds"}',
    ],
    [
      'a handled event succeeds',
      '{"event":"state","data":{"center":{"x":127,"y":37}},"_mid":"a1"}',
      '{"_mid":"a1","_isSuccess":true,"event":"state"}',
    ],
    [
      'a refused report fails',
      '{"event":"state","data":{"center":{"x":"127","y":37}},"_mid":2}',
      '{"_mid":2,"_isSuccess":false,"event":"state"}',
    ],
    [
      'an object method is no event',
      '{"event":"constructor","_mid":3}',
      '{"_mid":3,"_isSuccess":false,"event":"constructor"}',
    ],
    ['a record without event', '{"_mid":4}', '{"_mid":4,"_isSuccess":false}'],
    ['an event that is no text is not echoed', '{"event":{"x":1},"_mid":5}', '{"_mid":5,"_isSuccess":false}'],
    [
      'an unusable _mid is left out',
      `{"event":"state","_mid":"${'m'.repeat(65)}"}`,
      '{"_isSuccess":false,"event":"state"}',
    ],
  ])('%s', (_, text, answer) => {
    expect(answerPageMessage(text, handlers)).toBe(answer);
  });

  // Only the first text fails in `JSON.parse`; the others are valid JSON but no records. With no
  // record there is no `_mid` to answer to, hence no answer at all.
  test.each([['not json'], ['[1,2]'], ['"state"'], ['null'], ['7']])(
    'the text %p gets no answer and changes nothing',
    (text) => {
      expect(answerPageMessage(text, handlers)).toBeUndefined();
      expect(handled).toEqual([]);
      expect(parsePageMessage(text)).toHaveProperty('error');
    },
  );

  test('a message id is echoed only when it is a finite number or a text of at most 64 characters', () => {
    // Id 0 is falsy but valid, so leaving out an id must depend on `undefined`, not on truthiness.
    expect(pageAnswerText({ event: 'state', data: undefined, mid: 0 }, true)).toBe(
      '{"_mid":0,"_isSuccess":true,"event":"state"}',
    );
    // `JSON.parse` reads 1e400 as Infinity, which is a number but not a finite one.
    expect(parsePageMessage('{"_mid":1e400}')).toEqual({
      message: { event: undefined, data: undefined, mid: undefined },
    });
    expect(parsePageMessage(`{"_mid":"${'m'.repeat(64)}"}`)).toMatchObject({
      message: { mid: 'm'.repeat(64) },
    });
  });
});

// The ranges include their ends: longitude -180, latitude 90 and zoom 0 pass, zoom 23 exceeds the
// limit of 22. A centre of {0, 0} is a valid report here; it is `applyStateReport` that does not
// count it as a move.
describe('"state" reports', () => {
  test.each([
    [{ center: { x: 127, y: 37 } }, { center: { x: 127, y: 37 } }],
    [
      { center: { x: 127, y: 37 }, zoom: 14, markerVisible: true },
      { center: { x: 127, y: 37 }, zoom: 14, markerVisible: true },
    ],
    [
      { center: { x: -180, y: 90 }, zoom: 0 },
      { center: { x: -180, y: 90 }, zoom: 0 },
    ],
    [{ center: { x: 0, y: 0 } }, { center: { x: 0, y: 0 } }],
    [
      { center: { x: 127, y: 37 }, zoom: 14.5 },
      { center: { x: 127, y: 37 }, zoom: 14.5 },
    ],
    // An unusable zoom or marker flag is left out; the centre is kept.
    [{ center: { x: 127, y: 37 }, zoom: 23, markerVisible: 'yes' }, { center: { x: 127, y: 37 } }],
    [
      { center: { x: 127, y: 37 }, zoom: -1, markerVisible: false },
      { center: { x: 127, y: 37 }, markerVisible: false },
    ],
    [
      { center: { x: 127, y: 37 }, zoom: '14', markerVisible: true },
      { center: { x: 127, y: 37 }, markerVisible: true },
    ],
  ])('%j is taken as %j', (data, report) => {
    expect(readStateReport(data)).toEqual(report);
  });

  // The centre is the one required part, so a good zoom does not rescue a report whose centre is
  // missing or unusable.
  test.each([
    ['no data', undefined],
    ['data that is a list', [1]],
    ['no centre', { zoom: 14 }],
    ['a centre as texts', { center: { x: '127', y: '37' } }],
    ['a longitude beyond 180', { center: { x: 181, y: 37 } }],
    ['a latitude beyond 90', { center: { x: 127, y: -91 } }],
    ['a centre that is not finite', { center: { x: null, y: 37 }, zoom: 14 }],
  ])('%s is refused', (_, data) => {
    expect(readStateReport(data)).toBeUndefined();
  });
});

// An empty text is an accepted answer meaning no stop, so callers must compare with `undefined`
// rather than test for truthiness. The list `['1']` is refused by its type: a regular expression
// alone would turn it into "1" and match.
describe('"station.select" ids', () => {
  test.each([
    [{ selectedStationId: '201000001' }, '201000001'],
    [{ selectedStationId: 201000001 }, '201000001'],
    [{ selectedStationId: '' }, ''],
    [{ selectedStationId: null }, ''],
    [{}, ''],
    [undefined, ''],
    [{ selectedStationId: '1234567890123' }, undefined],
    [{ selectedStationId: 'ST1' }, undefined],
    [{ selectedStationId: 1.5 }, undefined],
    [{ selectedStationId: -1 }, undefined],
    [{ selectedStationId: ['1'] }, undefined],
    ['201000001', undefined],
  ])('%j names %p', (data, id) => {
    expect(readSelectedStationId(data)).toBe(id);
  });
});
