// The room's flags that the older room list hands to the final page in its `amenities` query
// parameter: only "true" or "false", and the id only as digits, both ways.
import type { DataSetRow } from '../../../shell/dataset';

export interface RoomFlags {
  amenities: 'true' | 'false';
  banquet: 'true' | 'false';
  conferenceId: string;
}

const flag = (value: string | undefined): 'true' | 'false' => (value === 'true' ? 'true' : 'false');

/** A room's flags for the final page: only "true" or "false", and the id only when it is digits. */
export const roomFlags = (row: DataSetRow): RoomFlags => ({
  amenities: flag(row.CanSpecifyAmenities),
  banquet: flag(row.IsBanquetAvailable),
  conferenceId: /^\d+$/.test(row.ConferenceID ?? '') ? row.ConferenceID! : '',
});

/** The query that carries the flags: `amenities` = amenity flag, banquet flag, id, comma-joined and encoded. */
export const flagsQuery = (f: RoomFlags): string => `?${new URLSearchParams({ amenities: `${f.amenities},${f.banquet},${f.conferenceId}` }).toString()}`;

/** The flags read back from the exact parameter; what is not "true", "false" or digits counts as "false" or no id. */
export function readFlags(value: string | null): RoomFlags {
  const [amenities, banquet, id] = (value ?? '').split(',');
  return { amenities: flag(amenities), banquet: flag(banquet), conferenceId: /^\d+$/.test(id ?? '') ? id! : '' };
}
