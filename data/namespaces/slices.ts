/*
 * Keeps the latest namespaces payload whole under `nameSpacesResponse`, starting with status 0 and
 * an empty list. That list is a copy, because the call uses the same constant.
 */
import { copyPlainData, createCallSlice, initialCallState, actionNamesOf } from '../frame';
import { NO_NAMESPACES } from './emptyAnswers';
import type { NamespacesPayload } from './calls';

export const nameSpaceDataSlice = createCallSlice({
  name: 'nameSpaceDataSlice',
  action: actionNamesOf('fetchNameSpacesDataApi'),
  initialState: initialCallState<{ nameSpacesResponse: NamespacesPayload }>({
    nameSpacesResponse: { status: 0, namespaces: copyPlainData(NO_NAMESPACES) },
  }),
  keep: 'nameSpacesResponse',
  rejectedSetsErrorType: false,
});
