// The HR suite's records of the demo users and its drop-down lists. One user of each kind the
// profile must cope with: born before 1970 (lena.fischer), no date of birth and an option id
// that no option carries (ravi.menon), no global info (sunil.rao), a full record (amara.nkosi).
import type { HrAddress, HrContact, HrNationalId, HrOption, HrPerson } from '../../src/apps/zare/hr-suite.ts';

/**
 * One person's HR data, split into the parts a profile shows. The four lists are required, so a
 * person with nothing to list carries an empty array and not a missing field, as ravi.menon does
 * for contacts and education.
 */
export interface HrSuiteRecord {
  /**
   * Holds option ids, not labels, for the coded fields. The ids match the lists of seedDropDowns:
   * `customString1` 'MS' is in nameprefix, `customString3` 'BPOS' in BLOODGROUP, `customString4`
   * 'AFR' in ethnicity. The `customString3` inside `oGlobalInfo.d` is a different field, whose 'Y'
   * or 'N' is in disyn.
   */
  personal: HrPerson;
  nationalIds: HrNationalId[];
  /**
   * The address of a contact can be absent, as for lena.fischer's son.
   */
  contacts: HrContact[];
  addresses: HrAddress[];
  /**
   * Free-form text pairs; the seeded entries use the keys `degree` and `school`.
   */
  education: Array<Record<string, string>>;
}

/** Milliseconds since 1970 UTC of a day, as the service writes dates. */
const date = (y: number, m: number, d: number) => `/Date(${Date.UTC(y, m - 1, d)})/`;

/**
 * The records by employee code, the same codes that PULSE_USERS and the CER approvers use. Each
 * call builds new objects, so changes made to one result don't show up in the next.
 */
export function seedHrRecords(): Record<string, HrSuiteRecord> {
  // Months passed to `date` count from 1, and the helper subtracts one for `Date.UTC`. A birth
  // before 1970 gives a negative number: date(1966, 3, 9) lies 1394 days before the epoch and
  // becomes `/Date(-120441600000)/`, so a reader of these texts has to accept the minus sign.
  return {
    '100245': {
      personal: {
        firstName: 'Amara', middleName: 'Thandiwe', lastName: 'Nkosi', gender: 'F', suffix: '', DateOfBirth: date(1989, 7, 5),
        CountryOfBirth: 'South Africa', LocationOfBirth: 'Durban', maritalStatus: 'M', HighestQualification: 'PG',
        customString1: 'MS', customString3: 'BPOS', customString4: 'AFR',
        oGlobalInfo: { d: { genericNumber1: 'CHR', customString2: 'GEN', customString3: 'N' } },
      },
      nationalIds: [{ country: 'India' }],
      contacts: [
        { name: 'Sipho Nkosi', relationship: 'Spouse', phone: '9820012345', address: '14 Carter Road, Bandra West, Mumbai', isEmergencyContact: 'Yes', isDependent: 'Yes' },
        { name: 'Nomsa Nkosi', relationship: 'Mother', phone: '+27 31 555 0199', address: '8 Musgrave Road, Durban', isEmergencyContact: 'Yes', isDependent: 'No' },
      ],
      addresses: [{ address1: 'Flat 702, Sea Breeze', address2: '14 Carter Road', address3: 'Bandra West', city: 'Mumbai', zipCode: '400050' }],
      education: [{ degree: 'MBA', school: 'Narsee Monjee Institute' }],
    },
    '100871': {
      personal: {
        firstName: 'Ravi', middleName: '', lastName: 'Menon', gender: 'M', suffix: '', CountryOfBirth: 'India', LocationOfBirth: 'Kochi',
        maritalStatus: 'S', HighestQualification: 'UG', customString1: 'MR', customString3: 'XX', customString4: 'IND',
        oGlobalInfo: { d: { genericNumber1: 'HIN', customString2: 'OBC', customString3: 'N' } },
      },
      nationalIds: [{ country: 'India' }],
      contacts: [],
      addresses: [{ address1: '21 MG Road', address2: '', address3: '', city: 'Kochi', zipCode: '682016' }],
      education: [],
    },
    '101532': {
      personal: {
        firstName: 'Lena', middleName: 'Maria', lastName: 'Fischer', gender: 'F', suffix: 'Dr.', DateOfBirth: date(1966, 3, 9),
        CountryOfBirth: 'Germany', LocationOfBirth: 'Hamburg', maritalStatus: 'W', HighestQualification: 'DOC',
        customString1: 'DR', customString3: 'APOS', customString4: 'EUR',
        oGlobalInfo: { d: { genericNumber1: 'CHR', customString2: 'GEN', customString3: 'Y' } },
      },
      nationalIds: [{ country: 'Germany' }],
      contacts: [{ name: 'Jonas Fischer', relationship: 'Son', phone: '+49 40 555 0142', isEmergencyContact: 'Yes', isDependent: 'No' }],
      addresses: [],
      education: [{ degree: 'PhD', school: 'University of Hamburg' }],
    },
    '102210': {
      personal: {
        firstName: 'Sunil', middleName: 'Kumar', lastName: 'Rao', gender: 'M', suffix: '', DateOfBirth: date(1984, 12, 31),
        CountryOfBirth: 'India', LocationOfBirth: 'Mysuru', maritalStatus: 'M', HighestQualification: 'PG',
        customString1: 'MR', customString3: 'OPOS', customString4: 'IND',
      },
      nationalIds: [{ country: 'India' }],
      contacts: [{ name: 'Kavya Rao', relationship: 'Spouse', phone: '9900123456', address: '5 Jayanagar 4th Block, Bengaluru', isEmergencyContact: 'Yes', isDependent: 'Yes' }],
      addresses: [{ address1: '5 Jayanagar 4th Block', address2: '', address3: '', city: 'Bengaluru', zipCode: '560011' }],
      education: [{ degree: 'MBA', school: 'IIM Bangalore' }],
    },
  };
}

/**
 * Builds one group of options from [id, label] pairs, keeping their order: ['MR', 'Mr.'] becomes {
 * optionId: 'MR', label: 'Mr.' }. Repeated ids are kept as they come.
 */
const options = (...pairs: Array<[string, string]>): HrOption[] => pairs.map(([optionId, label]) => ({ optionId, label }));

/** The options of each drop-down type, in groups as the service sends them. */
export function seedDropDowns(): Record<string, HrOption[][]> {
  // Finding a label means searching every group of a type: 'DR', which lena.fischer's record
  // holds, is in the second group of nameprefix. The keys differ in letter case and must be
  // matched exactly.
  return {
    nameprefix: [options(['MR', 'Mr.'], ['MS', 'Ms.'], ['MRS', 'Mrs.']), options(['DR', 'Dr.'], ['PROF', 'Prof.'])],
    BLOODGROUP: [options(['APOS', 'A+'], ['ANEG', 'A-'], ['BPOS', 'B+'], ['BNEG', 'B-'], ['OPOS', 'O+'], ['ONEG', 'O-'], ['ABPOS', 'AB+'], ['ABNEG', 'AB-'])],
    ethnicity: [options(['IND', 'Indian'], ['AFR', 'African'], ['EUR', 'European'], ['ASN', 'East Asian'])],
    ecMaritalStatus: [options(['S', 'Single'], ['M', 'Married'], ['D', 'Divorced'], ['W', 'Widowed'])],
    RELIGION_IND: [options(['HIN', 'Hindu'], ['MUS', 'Muslim'], ['CHR', 'Christian'], ['SIK', 'Sikh']), options(['OTH', 'Other'])],
    higEdu: [options(['UG', 'Graduate'], ['PG', 'Post Graduate'], ['DOC', 'Doctorate'])],
    CASTE: [options(['GEN', 'General'], ['OBC', 'OBC'], ['SC', 'SC'], ['ST', 'ST'])],
    disyn: [options(['Y', 'Yes'], ['N', 'No'])],
  };
}
