// The Tolvan Sabrel training report's seven methods on the main service: each answers, for a
// mail address, one member `<method>Result` holding its records as a JSON text ("[]" for none).
import { TOLVAN_SABREL, TOLVAN_SABREL_METHODS } from '../seed/tolvan-sabrel.ts';
import { BadRequest, segments, type MethodTable } from '../service.ts';

export const tolvanSabrel: MethodTable = Object.fromEntries(
  TOLVAN_SABREL_METHODS.map((method) => [
    method,
    {
      get: ({ rest }) => {
        const parts = segments(rest);
        if (parts.length !== 1 || !parts[0]?.includes('@')) throw new BadRequest('expected <mail address>');
        const records = TOLVAN_SABREL[parts[0].toLowerCase()]?.[method] ?? [];
        return { [`${method}Result`]: JSON.stringify(records) };
      },
    },
  ]),
);
