// Zozov IVE's report, apart from the page: which photo and scan go with it, its checks and its
// fields in the order the service reads them.
import type { Position } from '../platform/position';
import { GPS_FIELD } from './capture-types';

/** What a report carries besides the form's texts: the photos kept apart, the chosen one, the scan. */
export class AssetDraft {
  /** 1 the camera photo, 2 the library photo, 0 none: the last pick wins. */
  photoFlag: 0 | 1 | 2 = 0;
  cameraPhoto = '';
  libraryPhoto = '';
  /** 1 once a scan has returned. */
  scanFlag: 0 | 1 = 0;
  barcode = '';

  camera(base64: string): void {
    this.cameraPhoto = base64;
    this.photoFlag = 1;
  }

  library(base64: string): void {
    this.libraryPhoto = base64;
    this.photoFlag = 2;
  }

  /** Any result text counts, an empty one too. */
  scanned(textValue: string): void {
    this.barcode = textValue;
    this.scanFlag = 1;
  }

  /** The photo that goes with the report, or null. */
  photo(): string | null {
    return this.photoFlag === 1 ? this.cameraPhoto : this.photoFlag === 2 ? this.libraryPhoto : null;
  }

  reset(): void {
    this.photoFlag = 0;
    this.scanFlag = 0;
    this.barcode = '';
  }
}

/** The first failing check, or null. A description of blanks passes. */
export function smartOpsCheck(location: string, comment: string): string | null {
  if (location === '' || location === 'Select') return 'Please select Location.';
  if (comment === '') return 'Please enter Problem Description.';
  return null;
}

/** The report's fields: the position twice under one name (empty without a fix), the photo and the scan only when there are. */
export function smartOpsFields(userId: string, comment: string, location: string, position: Position | null, draft: AssetDraft): Array<[string, string]> {
  const fields: Array<[string, string]> = [
    ['UserID', userId],
    ['Comment', comment],
    ['Location', location],
    [GPS_FIELD, position ? String(position.latitude) : ''],
    [GPS_FIELD, position ? String(position.longitude) : ''],
  ];
  const photo = draft.photo();
  if (photo !== null) fields.push(['Photo', photo]);
  if (draft.scanFlag === 1) fields.push(['Barcode', draft.barcode]);
  return fields;
}
