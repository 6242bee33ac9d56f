// Methods of the app shell: store version, error log, usage log.
import type { ErrorLogForm } from '../../src/shell/types.ts';
import { ERROR_LOG_FIELDS } from '../../src/shell/types.ts';
import { refreshRecord } from '../alerts.ts';
import { BadRequest, field, segments, type MethodTable } from '../service.ts';

export const mobileWebShell: MethodTable = {
  GetMobileAppPlayStoreVersion: {
    get: ({ rest, state }) => {
      const [platform = ''] = segments(rest);
      // An unlisted platform, or none in the path, falls back to the `default` version, then to an
      // empty text. `??` passes over only null and undefined, so a version stored as an empty text
      // is returned as it is.
      const version = state.storeVersions[platform] ?? state.storeVersions.default ?? '';
      return { GetMobileAppPlayStoreVersionResult: version };
    },
  },
};

export const restShell: MethodTable = {
  PostSubmiterrorlog: {
    post: (req) => {
      // Only the names in `ERROR_LOG_FIELDS` are copied, so anything else in the request is
      // dropped and a new form field has to join that list. The cast goes through `unknown`, so
      // the compiler does not check the built object against `ErrorLogForm`.
      const form = Object.fromEntries(ERROR_LOG_FIELDS.map((f) => [f, field(req, f)])) as unknown as ErrorLogForm;
      req.state.keepErrorLog(form);
      return { PostSubmiterrorlogResult: 'Successfully Inserted' };
    },
  },
  CreateLog: {
    post: (req) => {
      req.state.keepUsageLog({ EmpCode: field(req, 'EmpCode'), PageName: field(req, 'PageName') });
      return { CreateLogResult: 'Successfully Inserted' };
    },
  },
};

/** The alert refresh, on both the main service and the proxy. */
export const restRefresh: MethodTable = {
  Get_RefreshData: {
    get: ({ rest, state }) => {
      const [empCode = ''] = segments(rest);
      const record = refreshRecord(state, empCode);
      if (!record) throw new BadRequest(`unknown employee ${empCode}`);
      return { Get_RefreshDataResult: [record] };
    },
  },
};
