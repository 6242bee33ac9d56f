// The employees' profile records and the seven look-up lists. The records differ on purpose in
// the ways the service's data differs: phone numbers as JSON numbers or as texts of digits,
// blood groups with stray blanks, a missing documents row or two of them, a relation the master
// lacks, an empty date, and members the pages do not know.
import type { EmployeeDetails, ProfileMasterLists } from '../../src/apps/zare/profile-types.ts';
import { seedUsers } from './users.ts';

/**
 * Builds the seven lists as new arrays on each call, so a caller may edit its copy without
 * touching a later one. The records of seedProfiles point into these lists by ID: OrganizationID,
 * DesignationID, LocationID, RelationID, QualificationID and IndustryID keep their names, but a
 * record's UniversityOrInstituteID matches UniversityOrInstituteNameID here. IDs are numbers in
 * these lists, while some records hold them as texts, such as DesignationID '7' for 100871, so a
 * strict comparison without conversion finds no match. Relations end at 8 and one dependant of
 * 100871 has RelationID '9'; adding a relation 9 would end that case.
 */
export function seedMasters(): ProfileMasterLists {
  // An ID has meaning only inside its own list: 1 is Mumbai Head Office among locations and Father
  // among relations. The second career row of 100245, with organization 1, designation 6 and
  // location 1, thus reads Tolvanite Consumer Products, Regional Marketing Manager, Mumbai Head
  // Office. Renumbering an entry silently changes what the records say, so change both together.
  // Designations need more care: the records and their prior-work rows also carry the name as text
  // beside the ID, for instance 4 with 'Assistant Manager', and a renamed entry here would no
  // longer agree with that text.
  return {
    GetLocationMaster: [
      { LocationID: 1, Location: 'Mumbai Head Office' },
      { LocationID: 2, Location: 'Pune Plant' },
      { LocationID: 3, Location: 'Bengaluru Branch' },
      { LocationID: 4, Location: 'New Delhi Regional Office' },
      { LocationID: 5, Location: 'Chennai Depot' },
      { LocationID: 6, Location: 'Kolkata Branch' },
      { LocationID: 7, Location: 'Nairobi Office' },
    ],
    GetRelationMaster: [
      { RelationID: 1, Relation: 'Father' },
      { RelationID: 2, Relation: 'Mother' },
      { RelationID: 3, Relation: 'Spouse' },
      { RelationID: 4, Relation: 'Son' },
      { RelationID: 5, Relation: 'Daughter' },
      { RelationID: 6, Relation: 'Brother' },
      { RelationID: 7, Relation: 'Sister' },
      { RelationID: 8, Relation: 'Friend' },
    ],
    GetQualificationMaster: [
      { QualificationID: 1, Qualification: 'B.Com' },
      { QualificationID: 2, Qualification: 'B.E.' },
      { QualificationID: 3, Qualification: 'B.Sc' },
      { QualificationID: 4, Qualification: 'M.Com' },
      { QualificationID: 5, Qualification: 'MBA' },
      { QualificationID: 6, Qualification: 'Chartered Accountant' },
      { QualificationID: 7, Qualification: 'PG Diploma in HR' },
    ],
    GetUniversityOrInstituteMaster: [
      { UniversityOrInstituteNameID: 1, UniversityOrInstituteName: 'Western Metropolitan University' },
      { UniversityOrInstituteNameID: 2, UniversityOrInstituteName: 'Deccan Institute of Management' },
      { UniversityOrInstituteNameID: 3, UniversityOrInstituteName: 'Coastal College of Commerce' },
      { UniversityOrInstituteNameID: 4, UniversityOrInstituteName: 'Lakeside University' },
      { UniversityOrInstituteNameID: 5, UniversityOrInstituteName: 'Institute of Chartered Accountants' },
    ],
    GetIndustryMaster: [
      // Out of order, as the service's list stands: options are chosen by ID, never by position.
      { IndustryID: 2, Industry: 'Banking and Finance' },
      { IndustryID: 1, Industry: 'FMCG' },
      { IndustryID: 3, Industry: 'IT Services' },
      { IndustryID: 4, Industry: 'Pharmaceuticals' },
      { IndustryID: 5, Industry: 'Retail' },
      { IndustryID: 6, Industry: 'Beverages' },
    ],
    GetOrganizationMaster: [
      { OrganizationID: 1, OrganizationName: 'Tolvanite Consumer Products' },
      { OrganizationID: 2, OrganizationName: 'Tolvanite Foods' },
      { OrganizationID: 3, OrganizationName: 'Brightmere Retail' },
      { OrganizationID: 4, OrganizationName: 'Okapi Beverages' },
      { OrganizationID: 5, OrganizationName: 'Halden Pharma' },
      { OrganizationID: 6, OrganizationName: 'Sarvik Finance' },
    ],
    GetDesignationMaster: [
      { DesignationID: 1, Designation: 'Management Trainee' },
      { DesignationID: 2, Designation: 'Executive' },
      { DesignationID: 3, Designation: 'Senior Executive' },
      { DesignationID: 4, Designation: 'Assistant Manager' },
      { DesignationID: 5, Designation: 'Brand Manager' },
      { DesignationID: 6, Designation: 'Regional Marketing Manager' },
      { DesignationID: 7, Designation: 'Executive - Accounts' },
      { DesignationID: 8, Designation: 'Plant HR Officer' },
      { DesignationID: 9, Designation: 'Area Sales Manager' },
      { DesignationID: 10, Designation: 'Head - Brand Marketing' },
    ],
  };
}

/** The records by employee code. */
export function seedProfiles(): Record<string, EmployeeDetails> {
  // Each key is repeated as UserId in the record and in every one of its rows, so a copied record
  // needs the code changed in all those places. Dates are texts with the month first, as
  // '9/27/2027 12:00:00 AM' shows, and an empty text stands where there is no date.
  // ReportingManagerCode of 100245 is the key of the record 200310, so that record must stay for
  // the manager to be found here. IDs and phone numbers are deliberately mixed between numbers and
  // texts; making them uniform would remove cases the seed exists to offer. An alternate number
  // such as '04842361520' keeps its leading zero only as a text.
  const written: Record<string, EmployeeDetails> = {
    // The marketing manager: numbers as JSON numbers, two documents rows, members the pages do not know.
    '100245': {
      UserId: '100245',
      EmployeeName: 'Amara Nkosi',
      EmployeeEmail: 'amara.nkosi@tolvanite.example.com',
      Designation: 'Regional Marketing Manager',
      DesignationID: 6,
      Photograph: '',
      MobileNumber: 9820012345,
      AlternateEmailID: 'amara.n@mailbox.example.org',
      CurrentAddress: 'Flat 1202, Sea Breeze Towers, Worli, Mumbai 400018',
      AlternateContactNumber: 2224931100,
      PermanentAddress: '14 Jacaranda Lane, Bandra West, Mumbai 400050',
      DOB: '3/8/1984 12:00:00 AM',
      BloodGroup: 'A +',
      MaritalStatus: 'Married',
      Company_ID: 1001,
      GradeCode: 'M4',
      DateOfJoining: '6/1/2015 12:00:00 AM',
      ReportingManagerCode: '200310',
      clsEmplyeDocs: [
        { UserId: '100245', PANnumber: 'AKNPN4821Q', Aadharcardno: '4821 7730 1946', Passportnumber: 'Z4410873', PNExpiryDate: '9/27/2027 12:00:00 AM', DrivingLicence: 'MH02 20090041877', DLExpiryDate: '3/7/2029 12:00:00 AM' },
        { UserId: '100245', PANnumber: 'AKNPN4821Q', Aadharcardno: '', Passportnumber: 'K1180046', PNExpiryDate: '4/2/2017 12:00:00 AM', DrivingLicence: '', DLExpiryDate: '' },
      ],
      clsEmgCntacts: [
        { UserId: '100245', EmgCntDtlsID: 1, Name: 'Thabo Nkosi', ContactNumber: 9820054321, RelationID: 3, Address: 'Flat 1202, Sea Breeze Towers, Worli, Mumbai 400018' },
        { UserId: '100245', EmgCntDtlsID: 2, Name: 'Grace Nkosi', ContactNumber: 27115550142, RelationID: 2, Address: '8 Protea Road, Johannesburg 2196' },
        { UserId: '100245', EmgCntDtlsID: 3, Name: 'Priya Desai', ContactNumber: 9867012244, RelationID: 8, Address: '22 Hill Road, Bandra West, Mumbai 400050' },
      ],
      clsDpntdtls: [
        { UserId: '100245', DependentID: 1, DependentDetailsID: 5501, Name: 'Thabo Nkosi', ContactNumber: 9820054321, RelationID: 3, DOB: '11/23/1981 12:00:00 AM' },
        { UserId: '100245', DependentID: 2, DependentDetailsID: 5502, Name: 'Zola Nkosi', ContactNumber: 9820012345, RelationID: 5, DOB: '5/1/2013 12:00:00 AM' },
      ],
      clsEductnDtls: [
        { UserId: '100245', EducationDetailsID: 1, QualificationID: 1, Specialization: 'Accounting', UniversityOrInstituteID: 1, PercentageOrGPA: 71.5, PassingYear: '6/30/2004 12:00:00 AM' },
        { UserId: '100245', EducationDetailsID: 2, QualificationID: 5, Specialization: 'Marketing', UniversityOrInstituteID: 2, PercentageOrGPA: '3.6', PassingYear: '4/15/2008 12:00:00 AM' },
      ],
      clsCrrHistrTlvn: [
        { UserId: '100245', CareerHistoryinTolvanID: 1, OrganizationID: 1, DesignationID: 5, RolePortfolioHandled: 'Brand lead, home care', LocationID: 1, FromDate: '6/1/2015 12:00:00 AM', ToDate: '3/31/2019 12:00:00 AM' },
        { UserId: '100245', CareerHistoryinTolvanID: 2, OrganizationID: 1, DesignationID: 6, RolePortfolioHandled: 'Marketing, western region', LocationID: 1, FromDate: '4/1/2019 12:00:00 AM', ToDate: '10/31/2024 12:00:00 AM' },
      ],
      clsPrWrkExp: [
        { UserId: '100245', PriorWrkExpDtlsID: 1, OrganizationID: 4, DesignationID: 4, Designation: 'Assistant Manager', IndustryID: 6, LocationID: 7, FromDate: '7/1/2008 12:00:00 AM', ToDate: '5/15/2015 12:00:00 AM' },
      ],
    },
    // The plain employee: numbers as texts of digits, no documents row, a relation the master
    // lacks, a career row still running (empty to-date).
    '100871': {
      UserId: '100871',
      EmployeeName: 'Ravi Menon',
      EmployeeEmail: 'ravi.menon@tolvanite.example.com',
      Designation: 'Executive - Accounts',
      DesignationID: '7',
      Photograph: '',
      MobileNumber: '9845012377',
      AlternateEmailID: '',
      CurrentAddress: 'B-304, Lakeview Residency, Powai, Mumbai 400076',
      AlternateContactNumber: '04842361520',
      PermanentAddress: 'Menon House, Chittoor Road, Kochi 682011',
      DOB: '11/3/1992 12:00:00 AM',
      BloodGroup: 'O ',
      MaritalStatus: 'Single',
      Company_ID: '1001',
      clsEmplyeDocs: [],
      clsEmgCntacts: [
        { UserId: '100871', EmgCntDtlsID: '1', Name: 'Lakshmi Menon', ContactNumber: '9447023310', RelationID: '2', Address: 'Menon House, Chittoor Road, Kochi 682011' },
        { UserId: '100871', EmgCntDtlsID: '2', Name: 'Arjun Menon', ContactNumber: '9895014420', RelationID: '6', Address: '12 MG Road, Bengaluru 560001' },
      ],
      clsDpntdtls: [
        { UserId: '100871', DependentID: '1', DependentDetailsID: '7310', Name: 'Lakshmi Menon', ContactNumber: '9447023310', RelationID: '2', DOB: '2/17/1964 12:00:00 AM' },
        { UserId: '100871', DependentID: '2', DependentDetailsID: '7311', Name: 'Devaki Amma', ContactNumber: '04842361520', RelationID: '9', DOB: '8/9/1939 12:00:00 AM' },
      ],
      clsEductnDtls: [
        { UserId: '100871', EducationDetailsID: '1', QualificationID: '1', Specialization: 'Finance', UniversityOrInstituteID: '3', PercentageOrGPA: '68', PassingYear: '5/31/2013 12:00:00 AM' },
      ],
      clsCrrHistrTlvn: [
        { UserId: '100871', CareerHistoryinTolvanID: '1', OrganizationID: '1', DesignationID: '7', RolePortfolioHandled: 'Accounts payable', LocationID: '1', FromDate: '8/1/2016 12:00:00 AM', ToDate: '' },
      ],
      clsPrWrkExp: [
        { UserId: '100871', PriorWrkExpDtlsID: '1', OrganizationID: '6', DesignationID: '2', Designation: 'Executive', IndustryID: '2', LocationID: '5', FromDate: '7/15/2013 12:00:00 AM', ToDate: '7/20/2016 12:00:00 AM' },
      ],
    },
    // The plant HR officer: a contact the service itself marks "Deleted".
    '101532': {
      UserId: '101532',
      EmployeeName: 'Lena Fischer',
      EmployeeEmail: 'lena.fischer@tolvanite.example.com',
      Designation: 'Plant HR Officer',
      DesignationID: 8,
      Photograph: '',
      MobileNumber: '9890033418',
      AlternateEmailID: 'lena.fischer@mailbox.example.org',
      CurrentAddress: '7 Orchid Enclave, Chakan, Pune 410501',
      AlternateContactNumber: '',
      PermanentAddress: 'Lindenweg 4, 79098 Freiburg',
      DOB: '12/2/1988 12:00:00 AM',
      BloodGroup: 'AB -',
      MaritalStatus: 'Divorced',
      Company_ID: 1002,
      clsEmplyeDocs: [
        { UserId: '101532', PANnumber: 'BFLPF7710K', Aadharcardno: '', Passportnumber: 'C7FJ20K41', PNExpiryDate: '1/14/2031 12:00:00 AM', DrivingLicence: '', DLExpiryDate: '' },
      ],
      clsEmgCntacts: [
        { UserId: '101532', EmgCntDtlsID: 1, Name: 'Jonas Fischer', ContactNumber: '4976155501', RelationID: 6, Address: 'Lindenweg 4, 79098 Freiburg' },
        { UserId: '101532', EmgCntDtlsID: 2, Name: 'Markus Weber', ContactNumber: '9822077120', RelationID: 3, Address: '7 Orchid Enclave, Chakan, Pune 410501', RecordStatus: 'Deleted' },
      ],
      clsDpntdtls: [],
      clsEductnDtls: [
        { UserId: '101532', EducationDetailsID: 1, QualificationID: 7, Specialization: 'Industrial relations', UniversityOrInstituteID: 4, PercentageOrGPA: '82', PassingYear: '6/30/2011 12:00:00 AM' },
      ],
      clsCrrHistrTlvn: [
        { UserId: '101532', CareerHistoryinTolvanID: 1, OrganizationID: 2, DesignationID: 8, RolePortfolioHandled: 'Plant HR', LocationID: 2, FromDate: '2/1/2017 12:00:00 AM', ToDate: '12/31/2024 12:00:00 AM' },
      ],
      clsPrWrkExp: [],
    },
    // The area sales manager.
    '102210': {
      UserId: '102210',
      EmployeeName: 'Sunil Rao',
      EmployeeEmail: 'sunil.rao@tolvanite.example.com',
      Designation: 'Area Sales Manager',
      DesignationID: 9,
      Photograph: '',
      MobileNumber: 9900044120,
      AlternateEmailID: '',
      CurrentAddress: '56 3rd Cross, Indiranagar, Bengaluru 560038',
      AlternateContactNumber: 8025214410,
      PermanentAddress: '56 3rd Cross, Indiranagar, Bengaluru 560038',
      DOB: '1/19/1986 12:00:00 AM',
      BloodGroup: 'B-',
      MaritalStatus: 'Married',
      Company_ID: 1001,
      clsEmplyeDocs: [
        { UserId: '102210', PANnumber: 'ARSPR3302M', Aadharcardno: '7702 1184 5531', Passportnumber: '', PNExpiryDate: '', DrivingLicence: 'KA03 20110077412', DLExpiryDate: '8/21/2031 12:00:00 AM' },
      ],
      clsEmgCntacts: [
        { UserId: '102210', EmgCntDtlsID: 1, Name: 'Meera Rao', ContactNumber: 9900044121, RelationID: 3, Address: '56 3rd Cross, Indiranagar, Bengaluru 560038' },
      ],
      clsDpntdtls: [
        { UserId: '102210', DependentID: 1, DependentDetailsID: 8120, Name: 'Meera Rao', ContactNumber: 9900044121, RelationID: 3, DOB: '10/5/1988 12:00:00 AM' },
        { UserId: '102210', DependentID: 2, DependentDetailsID: 8121, Name: 'Aditya Rao', ContactNumber: 9900044120, RelationID: 4, DOB: '3/12/2016 12:00:00 AM' },
      ],
      clsEductnDtls: [
        { UserId: '102210', EducationDetailsID: 1, QualificationID: 2, Specialization: 'Mechanical', UniversityOrInstituteID: 3, PercentageOrGPA: '64', PassingYear: '6/30/2007 12:00:00 AM' },
      ],
      clsCrrHistrTlvn: [
        { UserId: '102210', CareerHistoryinTolvanID: 1, OrganizationID: 1, DesignationID: 9, RolePortfolioHandled: 'General trade, Karnataka', LocationID: 3, FromDate: '9/1/2012 12:00:00 AM', ToDate: '11/30/2024 12:00:00 AM' },
      ],
      clsPrWrkExp: [
        { UserId: '102210', PriorWrkExpDtlsID: 1, OrganizationID: 3, DesignationID: 3, Designation: 'Senior Executive', IndustryID: 5, LocationID: 3, FromDate: '7/1/2007 12:00:00 AM', ToDate: '8/15/2012 12:00:00 AM' },
      ],
    },
    // An approver without a demo sign-in: a blood group the list cannot show.
    '200310': {
      UserId: '200310',
      EmployeeName: 'Farah Qureshi',
      EmployeeEmail: 'farah.qureshi@tolvanite.example.com',
      Designation: 'Head - Brand Marketing',
      DesignationID: 10,
      Photograph: '',
      MobileNumber: 9819900310,
      AlternateEmailID: '',
      CurrentAddress: '3 Carmichael Road, Mumbai 400026',
      AlternateContactNumber: '',
      PermanentAddress: '3 Carmichael Road, Mumbai 400026',
      DOB: '4/30/1975 12:00:00 AM',
      BloodGroup: 'O',
      MaritalStatus: 'Married',
      Company_ID: 1001,
      clsEmplyeDocs: [],
      clsEmgCntacts: [],
      clsDpntdtls: [],
      clsEductnDtls: [],
      clsCrrHistrTlvn: [],
      clsPrWrkExp: [],
    },
  };
  // Every other demo user has a plain record: who they are, and no rows yet.
  for (const { record: user } of seedUsers()) {
    // The assignment happens only where the code has no record yet, so the detailed records above
    // win over the user list and must be written before this loop runs. For a user with code
    // 100871 the right side is not even evaluated; a code missing above gets this plain record,
    // and if the list named the same code twice, the first entry would stay. The object literal is
    // evaluated anew for each user, so no two users share a row array, and adding a contact to one
    // leaves the others empty. The row lists are empty arrays, not absent, so they can be looped
    // over without a check. DesignationID is left out: only the designation's text comes from the
    // user.
    written[user.UserEmpcode] ??= {
      UserId: user.UserEmpcode,
      EmployeeName: user.UserEmpName,
      EmployeeEmail: user.UserEmail,
      Designation: user.Designation,
      Photograph: '',
      MobileNumber: '',
      AlternateEmailID: '',
      CurrentAddress: '',
      AlternateContactNumber: '',
      PermanentAddress: '',
      DOB: '',
      BloodGroup: '',
      MaritalStatus: '',
      Company_ID: 1001,
      clsEmplyeDocs: [],
      clsEmgCntacts: [],
      clsDpntdtls: [],
      clsEductnDtls: [],
      clsCrrHistrTlvn: [],
      clsPrWrkExp: [],
    };
  }
  // By now every code from seedUsers has a record, and 200310 is kept whether or not the user list
  // names it. The whole object is built again on each call, so changes made to a returned record
  // last in that object but never reach the result of another call. A code that is neither written
  // above nor in the user list reads as undefined, although the declared type promises an
  // EmployeeDetails, so look-ups by a code from outside need their own check. Keys that are plain
  // integers, such as '100245', are enumerated in ascending order whatever the order of writing,
  // so the position of a record above carries no meaning.
  return written;
}
