import type { RootState } from '../../../data/store';

// Identity selectors over the keys an open fills; the store keeps a key's object until that key
// changes, so the object itself is the remembered result.

export const participentListWithOrg = (state: RootState) => state.particepentListWithOrgSlice;
export const participentListWithOrgSelector = participentListWithOrg;

export const invitelist = (state: RootState) => state.InviteParticepentSlice;
export const inviteParticipentListSelector = invitelist;
