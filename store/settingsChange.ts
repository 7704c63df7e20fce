// A change of the settings as one that can be made to any settings, so that it can be laid over
// settings another tab saved meanwhile.
import type { BillSettings } from "@/services/records/billSettingsRecord";
import { isRecord } from "@/services/records/isRecord";
import type { AppSettings } from "@/services/records/settingsRecord";
import type { Change } from "@/store/pendingChanges";

/** Fields whose record is one value: a change replaces it whole or removes it. */
const WHOLE_RECORD_FIELDS: ReadonlySet<string> = new Set<string>([
  "billCheck",
  "generatorSubscription",
] satisfies (keyof BillSettings)[]);

/**
 * The change that turns `previous` into `next`: the fields that differ or were removed, and of a
 * record held in a field only its own fields that differ (the bill check and the generator
 * subscription are taken whole).
 */
export function changeBetween(previous: AppSettings, next: AppSettings): Change<AppSettings> {
  const before = previous as unknown as Record<string, unknown>;
  const changed: Record<string, unknown> = {};
  const changedWithin: Record<string, Record<string, unknown>> = {};
  const removed = Object.keys(before).filter((field) => !(field in next));
  for (const [field, value] of Object.entries(next)) {
    const old = before[field];
    if (Object.is(old, value)) continue;
    if (isRecord(old) && isRecord(value) && !WHOLE_RECORD_FIELDS.has(field)) {
      changedWithin[field] = Object.fromEntries(
        Object.entries(value).filter(([name, inner]) => !Object.is(old[name], inner)),
      );
    } else {
      changed[field] = value;
    }
  }
  return (settings) => {
    const result: Record<string, unknown> = { ...settings, ...changed };
    for (const field of removed) delete result[field];
    for (const [field, fields] of Object.entries(changedWithin)) {
      const held = result[field];
      result[field] = isRecord(held) ? { ...held, ...fields } : { ...fields };
    }
    return result as unknown as AppSettings;
  };
}
