import { copyPlainData, createCallSlice, initialCallState } from '../frame';
import { fetchNameSpacesDataApi, NO_NAMESPACES, type NamespacesPayload } from './calls';

export const nameSpaceDataSlice = createCallSlice({
  name: 'nameSpaceDataSlice',
  action: fetchNameSpacesDataApi,
  initialState: initialCallState<{ nameSpacesResponse: NamespacesPayload }>({
    nameSpacesResponse: { status: 0, namespaces: copyPlainData(NO_NAMESPACES) },
  }),
  keep: 'nameSpacesResponse',
  rejectedSetsErrorType: false,
});
