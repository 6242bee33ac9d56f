/*
 * Checks which photo and scan a report carries, the fields built from them, and the two checks on
 * the form. Each case replays its picks and scans on a new draft and passes that draft to the
 * field builder, so the draft's flags are judged by the fields that come out.
 */
import { describe, expect, it } from 'vitest';
import { AssetDraft, smartOpsCheck, smartOpsFields } from './smart-ops-rules';

const FIX = { latitude: 19.076, longitude: 72.8777 };

describe('the asset report', () => {
  // The third column lists the expected field names, or null where only the photo matters. After
  // camera, library, camera the flag is back at 1 and the camera photo was overwritten, so CAM2
  // goes out.
  it.each([
    ['no photo and no scan', [], ['UserID', 'Comment', 'Location', 'GPSCoordinates[]', 'GPSCoordinates[]'], null, null],
    ['camera then library', [['camera', 'CAM1'], ['library', 'LIB1']], null, 'LIB1', null],
    ['library then camera', [['library', 'LIB1'], ['camera', 'CAM1']], null, 'CAM1', null],
    ['camera, library, camera again', [['camera', 'CAM1'], ['library', 'LIB1'], ['camera', 'CAM2']], null, 'CAM2', null],
    ['a scan then an empty scan', [['scan', 'TLV-9'], ['scan', '']], ['UserID', 'Comment', 'Location', 'GPSCoordinates[]', 'GPSCoordinates[]', 'Barcode'], null, ''],
    ['a photo and a scan, then a reset', [['camera', 'CAM1'], ['scan', 'TLV-9'], ['reset', '']], ['UserID', 'Comment', 'Location', 'GPSCoordinates[]', 'GPSCoordinates[]'], null, null],
  ] as Array<[string, Array<[string, string]>, string[] | null, string | null, string | null]>)('after %s', (_case, steps, names, photo, barcode) => {
    const draft = new AssetDraft();
    for (const [step, value] of steps) {
      if (step === 'camera') draft.camera(value);
      else if (step === 'library') draft.library(value);
      else if (step === 'scan') draft.scanned(value);
      else draft.reset();
    }
    const fields = smartOpsFields('100245', 'Leak', 'Baddi Plant', FIX, draft);
    if (names) expect(fields.map(([k]) => k)).toEqual(names);
    // A missing field becomes null while an empty value stays '', which keeps "never scanned"
    // apart from "scanned, nothing read".
    expect(fields.find(([k]) => k === 'Photo')?.[1] ?? null).toBe(photo);
    expect(fields.find(([k]) => k === 'Barcode')?.[1] ?? null).toBe(barcode);
    expect(fields.slice(0, 5)).toEqual([['UserID', '100245'], ['Comment', 'Leak'], ['Location', 'Baddi Plant'], ['GPSCoordinates[]', '19.076'], ['GPSCoordinates[]', '72.8777']]);
  });

  it('sends both coordinate fields empty without a fix', () => {
    expect(smartOpsFields('1', 'c', 'p', null, new AssetDraft()).slice(3)).toEqual([['GPSCoordinates[]', ''], ['GPSCoordinates[]', '']]);
  });

  // Both inputs are wrong in the first row, yet only the location message comes back. Three blanks
  // pass because the description is compared with '' untrimmed.
  it.each([
    ['Select', '', 'Please select Location.'],
    ['', 'Leak', 'Please select Location.'],
    ['Baddi Plant', '', 'Please enter Problem Description.'],
    ['Baddi Plant', '   ', null],
    ['Baddi Plant', 'Leak', null],
  ])('checks plant %j and description %j in order', (location, comment, message) => {
    expect(smartOpsCheck(location, comment)).toBe(message);
  });
});
