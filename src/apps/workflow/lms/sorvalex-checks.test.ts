/*
 * Checks the visit page's rules that need no document: the form and record checks, the walk
 * buttons, the values sent and the packing of the photo slots. Each group starts from a passing
 * fixture and changes a few members by spreading over it, so a case shows which change brings
 * which verdict. A check answers null for a pass, otherwise a message and the place that needs
 * attention. Several cases break two rules at once to pin down which is reported first.
 */
import { describe, expect, it } from 'vitest';
import {
  checkForm, checkInterview, checkOutlet, entryOf, packSlots, recordOf, slotFor, stimulusOf, stripDataPrefix, walkButtons, wireDate,
  type RecordFields, type Slot, type VisitForm,
} from './sorvalex-checks';

/**
 * Passes as it stands with an empty outlet count and no key hypothesis, which shows that this type
 * needs neither.
 */
const FORM: VisitForm = {
  type: 'Sorvalex', fromDate: '07/03/19', toDate: '09/03/19', location: 'Pune, Camp', interviewCount: '3', outletCount: '',
  objective: 'Refill pack', stimulus: 'none', keyHypothesis: '', photoData: '', videoUrl: '',
};
/**
 * The blanks around the key hypothesis are deliberate input: the form check accepts them and the
 * entry test below expects them trimmed.
 */
const TRADE: VisitForm = { ...FORM, type: 'Trade Connect', interviewCount: '', outletCount: '2', keyHypothesis: ' Counter display sells ' };
const FILL = 'Please fill all fields !';

describe('the form check', () => {
  // The order matters as much as the rules: missing dates win over the empty location in the same
  // form. An empty interview count beside an outlet count of 4 gets past the rule for both counts
  // empty and fails the count rule instead, so its message differs. A missing stimulus draws
  // attention to the objective field, and a missing photo to no field at all.
  it.each([
    ['a passing interview form', FORM, null],
    ['a passing Trade Connect form', TRADE, null],
    ['no dates, before everything else', { ...FORM, fromDate: 'DD/MM/YY', location: '' }, [FILL, { area: 'sorvalex_view', top: 0 }]],
    ['a location of blanks', { ...FORM, location: '   ' }, [FILL, { focus: 'location' }]],
    ['both counts empty', { ...FORM, interviewCount: '' }, [FILL, { focus: 'interview_count' }]],
    ['both counts empty on Trade Connect', { ...TRADE, outletCount: ' ' }, [FILL, { focus: 'outlet_count' }]],
    ['no objective', { ...FORM, objective: ' ' }, [FILL, { focus: 'txtObjective' }]],
    ['no stimulus, shown at the objective', { ...FORM, stimulus: '' }, [FILL, { focus: 'txtObjective' }]],
    ['Trade Connect without a key hypothesis', { ...TRADE, keyHypothesis: '  ' }, [FILL, { focus: 'key_hypothesis' }]],
    ['an interview count of 0', { ...FORM, interviewCount: '0' }, ['Interview count should be greater than 0.', { focus: 'interview_count' }]],
    ['an empty interview count beside an outlet count', { ...FORM, interviewCount: '', outletCount: '4' }, ['Interview count should be greater than 0.', { focus: 'interview_count' }]],
    ['an interview count that is no whole number', { ...FORM, interviewCount: '2.5' }, ['Interview count should be greater than 0.', { focus: 'interview_count' }]],
    ['an outlet count of 0', { ...TRADE, outletCount: '0' }, ['Outlet count should be greater than 0.', { focus: 'outlet_count' }]],
    ['a photo stimulus without a photo', { ...FORM, stimulus: 'photo' }, ['Please select image !', null]],
    ['a video stimulus with an address of blanks', { ...FORM, stimulus: 'video', videoUrl: '  ' }, ['Please enter video URL !', { focus: 'video_url' }]],
    ['a photo stimulus with its photo', { ...FORM, stimulus: 'photo', photoData: '/9j/AA' }, null],
  ] as Array<[string, VisitForm, [string, unknown] | null]>)('%s', (_case, form, expected) => {
    const verdict = checkForm(form);
    // A null verdict passes through the && unchanged and matches the null of a passing case;
    // otherwise only the message and the attention are compared.
    expect(verdict && [verdict.message, verdict.attention]).toEqual(expected);
  });
});

/**
 * The trailing blanks of sec and category serve the record test, which expects them trimmed.
 */
const INTERVIEW: RecordFields = {
  sec: 'A1 ', minAge: '9', maxAge: '25', gender: 'Male', category: 'HC 01 ', brand: 'B101', brandOther: '', userDefinition: 'Student',
  locationType: '1', merchandising: '', tradeSchemes: '', consumerOffers: '', shopkeeperRemark: '',
};
/**
 * The fields an outlet does not need are null or empty here, and the remark is only a blank, so a
 * pass proves that none of them is required.
 */
const OUTLET: RecordFields = {
  ...INTERVIEW, sec: null, gender: null, locationType: null, userDefinition: '', merchandising: ' Good ', tradeSchemes: 'Two', consumerOffers: 'One', shopkeeperRemark: ' ',
};

describe('the record checks', () => {
  // Ages arrive as text and must be compared as numbers: as texts "9" sorts after "25" and "5"
  // after "10", so both passing ranges would be refused, and 10 to 9 would be accepted. The age
  // range is reported before the missing gender, and gender before the missing category. Brand
  // Other passes with an empty name, since the fixture's brandOther is empty.
  it.each([
    ['From 9 to 25', INTERVIEW, null],
    ['From 5 to 10 beside all filled', { ...INTERVIEW, minAge: '5', maxAge: '10' }, null],
    ['From 10 to 9, before any missing list', { ...INTERVIEW, minAge: '10', maxAge: '9', gender: null }, ['Kindly select right age range', { focus: 'min_age' }]],
    ['From 30 to 25', { ...INTERVIEW, minAge: '30', maxAge: '25' }, ['Kindly select right age range', { focus: 'min_age' }]],
    ['no gender', { ...INTERVIEW, gender: null, category: null }, [FILL, { area: 'interview_view', top: 5 }]],
    ['no category', { ...INTERVIEW, category: null }, [FILL, { area: 'interview_view', top: 60 }]],
    ['no brand', { ...INTERVIEW, brand: null }, [FILL, { area: 'interview_view', top: 120 }]],
    ['no NCCS', { ...INTERVIEW, sec: null }, [FILL, { area: 'interview_view', top: 180 }]],
    ['no Urban/Rural', { ...INTERVIEW, locationType: null }, [FILL, { area: 'interview_view', top: 240 }]],
    ['no user definition', { ...INTERVIEW, userDefinition: ' ' }, [FILL, { focus: 'user_definition' }]],
    ['brand Other with no name', { ...INTERVIEW, brand: 'other' }, null],
  ] as Array<[string, RecordFields, [string, unknown] | null]>)('an interview with %s', (_case, fields, expected) => {
    const verdict = checkInterview(fields);
    expect(verdict && [verdict.message, verdict.attention]).toEqual(expected);
  });

  // An outlet's verdict carries attention but a null message. Its category is expected at offset
  // 5, where an interview has its gender, so the two checks cannot share their offsets.
  it.each([
    ['all its texts, the remark empty', OUTLET, null],
    ['no category', { ...OUTLET, category: null, brand: null }, { area: 'interview_view', top: 5 }],
    ['no brand', { ...OUTLET, brand: null }, { area: 'interview_view', top: 60 }],
    ['no merchandising', { ...OUTLET, merchandising: ' ' }, { focus: 'merchandising_quality' }],
    ['no trade schemes', { ...OUTLET, tradeSchemes: '' }, { focus: 'trade_schemes' }],
    ['no consumer offer', { ...OUTLET, consumerOffers: '' }, { focus: 'consumer_offer' }],
  ] as Array<[string, RecordFields, unknown]>)('an outlet with %s, without a message', (_case, fields, attention) => {
    const verdict = checkOutlet(fields);
    expect(verdict && [verdict.message, verdict.attention]).toEqual(attention === null ? null : [null, attention]);
  });
});

describe('the walk buttons', () => {
  // Positions count from 0, so a count of 3 ends at position 2. Submit appears only at the last
  // position: full width when the single record leaves no previous button, half when that button
  // is shown beside it.
  it.each([
    [1, 0, { prev: 'hidden', next: false, submit: 'full' }],
    [3, 0, { prev: 'dimmed', next: true, submit: 'hidden' }],
    [3, 1, { prev: 'shown', next: true, submit: 'hidden' }],
    [3, 2, { prev: 'shown', next: false, submit: 'half' }],
    [2, 1, { prev: 'shown', next: false, submit: 'half' }],
  ])('for a count of %i at position %i', (count, position, buttons) => {
    expect(walkButtons(count, position)).toEqual(buttons);
  });
});

describe('what is sent', () => {
  it('builds records with trimmed lists and outlet texts, the typed brand untrimmed at Other', () => {
    // The ages 9 and 25 join as "9-25" and the list values lose their trailing blanks, but the
    // typed brand keeps its own. The visit and Sorvalex numbers are neighbours, 41 and 42, so
    // swapped arguments would show.
    expect(recordOf({ ...INTERVIEW, brand: 'other', brandOther: ' Local ' }, 41, 42)).toEqual({
      Sec_ID: 'A1', AgeGroup: '9-25', Gender: 'Male', Category_ID: 'HC 01', Brand_ID: ' Local ', User_Definition: 'Student', Visit_ID: 41, Sorvalex_ID: 42,
      LocationType: '1', MerchandisingQuality: '', TradeSchemes: '', ConsumerOffers: '', ShopkeeperRemarks: '',
    });
    // Unchosen lists do not all end alike: sec, category and brand become empty texts, while
    // gender and location type stay null. Only the members named here are compared.
    expect(recordOf({ ...OUTLET, category: null, brand: null }, 0, 0)).toMatchObject({ Sec_ID: '', Gender: null, LocationType: null, Category_ID: '', Brand_ID: '', MerchandisingQuality: 'Good', ShopkeeperRemarks: '' });
  });

  // The stimulus is matched without regard to case, and an empty one is sent as "none". Both a
  // photo and an address are passed in each case, so the expected members prove that only the one
  // belonging to the stimulus goes out.
  it.each([
    ['photo', { Type: 'Photo', Photo: '/9j/AA' }],
    ['Photo', { Type: 'Photo', Photo: '/9j/AA' }],
    ['VIDEO', { Type: 'Video', Video: 'https://v.example/x' }],
    ['none', { Type: 'none' }],
    ['', { Type: 'none' }],
  ])('the stimulus %j', (stimulus, members) => {
    // The photo goes in with its data prefix and is expected without it.
    expect(stimulusOf(stimulus, 'data:image/jpeg;base64,/9j/AA', 'https://v.example/x')).toEqual(members);
  });

  // The prefix goes only for the picture types the rule knows and only at the very start: the
  // svg+xml text and the one with a leading x come back whole. A bare text is left alone, so
  // stripping twice does no harm.
  it.each([
    ['data:image/jpeg;base64,/9j/AA', '/9j/AA'],
    ['data:image/png;base64,iVBO', 'iVBO'],
    ['/9j/AA', '/9j/AA'],
    ['data:image/svg+xml;base64,PHN2', 'data:image/svg+xml;base64,PHN2'],
    ['xdata:image/jpeg;base64,/9j/', 'xdata:image/jpeg;base64,/9j/'],
  ])('strips the prefix of %j', (text, bare) => {
    expect(stripDataPrefix(text)).toBe(bare);
  });

  it('sends the entry in member order, dates month first with the century, the key hypothesis trimmed', () => {
    // Day and month swap and the century is added: 07/03/19, the seventh of March, becomes
    // 03/07/2019.
    expect(wireDate('07/03/19')).toBe('03/07/2019');
    const entry = entryOf(TRADE, 5, 0);
    // Object equality ignores the order of members, so the key list is compared by itself. With
    // the stimulus "none" there is neither a Photo nor a Video member.
    expect(Object.keys(entry)).toEqual(['SorvalexType', 'VisitID', 'Sorvalex_ID', 'InterviewCount', 'MarketLocation', 'SorvalexObjective', 'Type', 'Visit_FromDate', 'Visit_ToDate', 'OutletCount', 'Key_Hypothesis']);
    expect(entry).toMatchObject({ InterviewCount: '', OutletCount: '2', Visit_FromDate: '03/07/2019', Visit_ToDate: '03/09/2019', Key_Hypothesis: 'Counter display sells' });
    expect(Object.keys(entryOf({ ...FORM, stimulus: 'photo', photoData: 'AA' }, 5, 0))).toContain('Photo');
  });
});

describe('the key-learning slots', () => {
  // Stands for a free slot; it is handed to the packing as the filler for the places left at the
  // end.
  const E: Slot = { src: 'empty.svg', data: '' };
  const [A, B, C] = ['a', 'b', 'c'].map((x) => ({ src: `data:image/jpeg;base64, ${x}`, data: x })) as [Slot, Slot, Slot];

  // Removing slot 1 of A, B, C moves B and C forward and puts the empty slot last. The count falls
  // to 2, so the first two remove buttons stay and the third goes. The tapped position counts from
  // 0, though the case names count from 1.
  it.each([
    ['slot 1 of 3', [A, B, C], 3, 0, [B, C, E], [true, true, false]],
    ['slot 2 of 3', [A, B, C], 3, 1, [A, C, E], [true, true, false]],
    ['slot 3 of 3', [A, B, C], 3, 2, [A, B, E], [true, true, false]],
    ['slot 1 of 2', [A, B, E], 2, 0, [B, E, E], [true, false, false]],
    ['slot 2 of 2', [A, B, E], 2, 1, [A, E, E], [true, false, false]],
    ['slot 1 of 1', [A, E, E], 1, 0, [E, E, E], [false, false, false]],
  ] as Array<[string, Slot[], number, number, Slot[], boolean[]]>)('removing %s packs the rest forward', (_case, slots, count, tapped, packed, removes) => {
    expect(packSlots(slots, count, tapped, E)).toEqual({ slots: packed, removes, count: count - 1 });
  });

  it('sends the next photo after a removal to the first free slot, and ignores a tap on an empty one', () => {
    // Three photos less one leaves a count of 2, which is also the position of the first free
    // slot, because packing leaves no gap before it.
    const after = packSlots([A, B, C], 3, 0, E);
    expect(slotFor(after.count)).toBe(2);
    // Position 2 lies beyond the single photo, so the slots, the buttons and the count must all
    // stay as they were.
    expect(packSlots([A, E, E], 1, 2, E)).toEqual({ slots: [A, E, E], removes: [true, false, false], count: 1 });
  });

  // The count is held between 0 and 2: a full set of 3 picks the last slot, and -1 picks the
  // first.
  it.each([[0, 0], [1, 1], [2, 2], [3, 2], [-1, 0]])('a count of %i picks slot %i', (count, slot) => {
    expect(slotFor(count)).toBe(slot);
  });
});
