/** Every record class of the service, by group (84 records). */
import * as account from './account';
import * as content from './content';
import * as games from './games';
import * as loseBonus from './loseBonus';
import * as lottery from './lottery';
import * as threed from './threed';
import * as twod from './twod';
import * as wallet from './wallet';
import { RecordBase } from './record';

type RecordClassEntry = { readonly recordName: string; readonly prototype: unknown };

function classesOf(group: Record<string, unknown>): RecordClassEntry[] {
  return Object.values(group).filter(
    (v): v is RecordClassEntry => typeof v === 'function' && (v as { prototype: unknown }).prototype instanceof RecordBase,
  );
}

/** The record classes by group. */
export const recordGroups = Object.freeze({
  account: classesOf(account),
  twod: classesOf(twod),
  threed: classesOf(threed),
  lottery: classesOf(lottery),
  wallet: classesOf(wallet),
  loseBonus: classesOf(loseBonus),
  games: classesOf(games),
  content: classesOf(content),
});

/** All record classes (tests). @internal */
export const allRecordClasses: readonly RecordClassEntry[] = Object.freeze(Object.values(recordGroups).flat());
