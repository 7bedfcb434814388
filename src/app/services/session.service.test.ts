/*
 * Pins down, table by table, which stored texts mean "no class" and whether the lesson request
 * takes its class id from the `class` record or from `class_id`.
 */
import { classIdText, inNoClass, lessonClassId } from './session.service';

describe('no-class rule', () => {
  it.each([
    [null, 'null', true],
    [undefined, 'null', true],
    ['', 'null', true],
    ['null', 'null', true],
    ['undefined', 'null', true],
    ['301', '301', false],
    [' 301 ', '301', false],
  ])('stored class_id %j is sent as %j (no class: %s)', (stored, text, none) => {
    expect(classIdText(stored)).toBe(text);
    expect(inNoClass(stored)).toBe(none);
  });
});

describe('class id of the lesson request', () => {
  // The second row gives the two sources different ids, 301 in the record and 999 in `class_id`,
  // so the result 301 proves which one group 7 reads.
  it.each([
    // A pupil who signed in directly reads the stored class record.
    [7, '{"class_id":301}', null, '301'],
    [7, '{"class_id":301}', '999', '301'],
    ['7', '{"class_id":"302"}', null, '302'],
    [7, 'null', null, null],
    [7, null, '301', null],
    [7, '{}', null, null],
    [7, 'not json', null, null],
    // Every other account reads the stored class_id.
    [4, '{"class_id":301}', '302', '302'],
    [4, null, 'null', null],
    [null, null, null, null],
    [2, null, '303', '303'],
  ])('group %j, class %j, class_id %j → %j', (group, klass, classId, expected) => {
    expect(lessonClassId(group, klass, classId)).toBe(expected);
  });
});
