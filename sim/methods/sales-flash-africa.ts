// The Africa sales flash on the main service: a user's rights over clusters, countries and
// companies, and the report, whose path joins type, report type and office by "//" and the month,
// cluster, country and company by "/" (each value encoded, so the path is split before decoding).
import { AFRICA_OFFICE_SEED, africaRecords, africaRightsOf, scopeHolds } from '../seed/sales-flash-africa.ts';
import { COUNTRY_LEVELS } from '../seed/sales-flash-countries.ts';
import { BadRequest, segments, type MethodTable } from '../service.ts';

const METHOD = 'GetAfrica_Sales_Details';

export const restSalesFlashAfrica: MethodTable = {
  GetAfricaRightForUser: {
    get: ({ rest, state }) => {
      const [empCode = ''] = segments(rest);
      const user = state.users.find((u) => u.record.UserEmpcode === empCode);
      if (!user) throw new BadRequest(`unknown employee ${empCode}`);
      return { GetAfricaRightForUserResult: africaRightsOf(user.record.UserADSID) };
    },
  },
  [METHOD]: {
    get: ({ rest }) => {
      const parts = segments(rest);
      if (parts.length !== 10 || parts[0] !== '' || parts[2] !== '' || parts[4] !== '') {
        throw new BadRequest('expected /type//report type//office/YYYY-MM-01/cluster/country/company');
      }
      const [, view = '', , level = '', , office = '', date = '', cluster = '', country = '', company = ''] = parts;
      if (view !== 'B' && view !== 'C') throw new BadRequest(`bad type ${view}`);
      if (!(COUNTRY_LEVELS as readonly string[]).includes(level)) throw new BadRequest(`bad report type ${level}`);
      if (office !== AFRICA_OFFICE_SEED.every && !AFRICA_OFFICE_SEED.offices.includes(office)) throw new BadRequest(`no office ${office}`);
      const m = /^(\d{4})-(\d{2})-01$/.exec(date);
      const month = Number(m?.[2]);
      if (!m || month < 1 || month > 12) throw new BadRequest(`bad month ${date}`);
      const scope = { cluster, country, company };
      if (!scopeHolds(scope)) throw new BadRequest(`cluster ${cluster}, country ${country} and company ${company} do not go together`);
      return { [`${METHOD}Result`]: africaRecords(view, level, office, { year: Number(m[1]), month }, scope) };
    },
  },
};
