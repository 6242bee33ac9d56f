/*
 * Checks how a user's rights record becomes the cluster, country and company lists of the Africa
 * report, and which choice may be sent. A raw record is read first, and the choice built from it
 * remembers one value per level. Picking at a level rebuilds the lists below it and resets their
 * values, so the order of picks matters. The value '0' stands for a whole level and '-1' for a
 * choice still to be made; the role decides which of them a list starts with.
 */
import { describe, expect, it } from 'vitest';
import { AfricaChoice, readRights, type AfricaRights } from './africa-rights';

/** Cluster ids as numbers, the countries' cluster ids as texts, two countries of no cluster. */
const RIGHTS = {
  Clusters: [{ ClusterId: 1, ClusterName: 'West Africa' }, { ClusterId: 2, ClusterName: 'East <Africa>' }],
  Countries: [
    { ClusterId: '1', CountyId: 11, CountryName: 'Ghana' },
    { ClusterId: '2', CountyId: 21, CountryName: 'Kenya' },
    { ClusterId: 1, CountyId: '12', CountryName: 'Nigeria' },
    { ClusterId: '0', CountyId: 41, CountryName: 'Egypt' },
  ],
  Companies: [
    { CountryId: 11, CompanyId: '1101', CompanyName: 'Ghana Ltd' },
    { CountryId: '12', CompanyId: 1201, CompanyName: 'Nigeria Plc' },
  ],
};

/**
 * Builds a new choice at each call, because a choice remembers its picks and a shared one would
 * carry them into the next test. The `!` holds for the four known roles, whose record is read
 * whole.
 */
const choiceOf = (Role: AfricaRights['Role']) => new AfricaChoice(readRights({ Role, ...RIGHTS })!);
const texts = (entries: Array<{ text: string }>) => entries.map((e) => e.text);

describe('reading the rights', () => {
  // toBe keeps null and undefined apart: null answers a null record or a role that is not
  // accepted, undefined a value of the wrong form, such as a text, a list or a record whose
  // clusters are no list.
  it.each([
    ['a null record', null, null],
    ['a null role', { Role: null, ...RIGHTS }, null],
    ['a role outside the four', { Role: 'RegionalHead', ...RIGHTS }, null],
    ['a role in another case', { Role: 'clusterhead', ...RIGHTS }, null],
    ['a text', 'ClusterHead', undefined],
    ['a list', [], undefined],
    ['clusters that are no list', { Role: 'ClusterHead', Clusters: 'West' }, undefined],
  ])('%s gives %s', (_case, member, expected) => {
    expect(readRights(member)).toBe(expected);
  });

  it('keeps the record whole; absent or null lists are empty, entries that are no record are passed over', () => {
    // Of the three cluster entries null and 3 are dropped. Countries is null and Companies is
    // absent, so both ways of having no list are covered.
    expect(readRights({ Role: 'CountryHead', Clusters: [null, RIGHTS.Clusters[0], 3], Countries: null })).toEqual({ Role: 'CountryHead', Clusters: [RIGHTS.Clusters[0]], Countries: [], Companies: [] });
  });
});

describe('the lists by role', () => {
  // Each role further down has one more level that starts at '-1' and must be picked. Only the
  // "Select Cluster" entry is expected to be disabled.
  it.each([
    ['ContinentHead', ['All Clusters', '0', false], ['All Countries', '0'], ['All Companies', '0']],
    ['ClusterHead', ['Select Cluster', '-1', true], ['All Countries', '0'], ['All Companies', '0']],
    ['CountryHead', ['Select Cluster', '-1', true], ['Select Country', '-1'], ['All Companies', '0']],
    ['CompanyHead', ['Select Cluster', '-1', true], ['Select Country', '-1'], ['Select Company', '-1']],
  ] as const)('%s: first entries %j, %j, %j', (role, [cluster, value, disabled], country, company) => {
    const choice = choiceOf(role);
    const [first, ...rest] = choice.clusters();
    // An entry that can be chosen may leave `disabled` out, so undefined counts as false.
    expect([first?.text, first?.value, first?.disabled ?? false]).toEqual([cluster, value, disabled]);
    // The numeric ids come out as texts, and the name with angle brackets stays as it was sent.
    expect(rest).toEqual([{ text: 'West Africa', value: '1' }, { text: 'East <Africa>', value: '2' }]);
    const { countries, companies } = choice.pickCluster('1');
    expect([countries[0]?.text, countries[0]?.value]).toEqual(country);
    // No country is picked yet, so the company list holds its first entry alone.
    expect(companies.map((c) => [c.text, c.value])).toEqual([company]);
  });

  // Ids match whether sent as number or text: cluster '1' finds Ghana ('1') and Nigeria (1).
  // Picking '0' gives the countries whose own cluster id is 0, here Egypt, and not the countries
  // of every cluster.
  it.each([
    ['cluster 1, by number and by text', () => choiceOf('ContinentHead').pickCluster('1').countries, ['All Countries', 'Ghana', 'Nigeria']],
    ['"All Clusters": the countries of cluster 0', () => choiceOf('ContinentHead').pickCluster('0').countries, ['All Countries', 'Egypt']],
    ['a cluster without countries', () => choiceOf('ClusterHead').pickCluster('7').countries, ['All Countries']],
    ['country 12, its id a text', () => choiceOf('ContinentHead').pickCountry('12'), ['All Companies', 'Nigeria Plc']],
    ['country 11 of a company head', () => choiceOf('CompanyHead').pickCountry('11'), ['Select Company', 'Ghana Ltd']],
  ])('%s', (_case, entries, expected) => {
    expect(texts(entries())).toEqual(expected);
  });

  it('each pick resets the remembered values below it to the rebuilt lists\' first entries', () => {
    const choice = choiceOf('CountryHead');
    choice.pickCluster('1');
    choice.pickCountry('11');
    choice.pickCompany('1101');
    expect(choice.segments()).toEqual(['1', '11', '1101']);
    // The country falls back to '-1' and the company to '0', the first entries a CountryHead gets.
    // Without the reset, country 11 of cluster 1 would be sent with cluster 2.
    choice.pickCluster('2');
    expect(choice.segments()).toEqual(['2', '-1', '0']);
    choice.pickCountry('21');
    expect(choice.segments()).toEqual(['2', '21', '0']);
  });
});

describe('the checks before View', () => {
  type Step = ['cluster' | 'country' | 'company', string];
  // A ContinentHead may send without a pick, as his values start at '0'. The row that picks
  // company 1101 and then '-1' shows that the check goes by the last pick. The last column is null
  // where a message is expected.
  it.each([
    ['ContinentHead', [], null, ['0', '0', '0']],
    ['ClusterHead', [], 'Please select Cluster!', null],
    ['ClusterHead', [['cluster', '1']], null, ['1', '0', '0']],
    ['CountryHead', [['cluster', '1']], 'Please select Country!', null],
    ['CountryHead', [['cluster', '1'], ['country', '11']], null, ['1', '11', '0']],
    ['CompanyHead', [['cluster', '1'], ['country', '11']], 'Please select Company!', null],
    ['CompanyHead', [['cluster', '1'], ['country', '11'], ['company', '1101'], ['company', '-1']], 'Please select Company!', null],
    ['CompanyHead', [['cluster', '1'], ['country', '11'], ['company', '1101']], null, ['1', '11', '1101']],
  ] as Array<[AfricaRights['Role'], Step[], string | null, string[] | null]>)('%s after %j: %s', (role, steps, message, sent) => {
    const choice = choiceOf(role);
    // The steps run in their written order, from cluster down, since a later pick higher up would
    // reset the lower ones.
    for (const [list, value] of steps) {
      if (list === 'cluster') choice.pickCluster(value);
      else if (list === 'country') choice.pickCountry(value);
      else choice.pickCompany(value);
    }
    expect(choice.check()).toBe(message);
    // Segments are compared only for the rows that pass the check.
    if (sent) expect(choice.segments()).toEqual(sent);
  });
});
