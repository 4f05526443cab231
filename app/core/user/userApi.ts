import { expectedCorrectApiResponse } from '../../graphql/commitMutationAsync';
import type { UserRecord } from '../store/types';
import { userApiClient } from './userApiClient';

export const userFragment = `fragment user on User {
  id
  authenticationToken
  isGuest
  name
  email
  phone
  country
  avatarUrl
}`;

const createGuestMutation = `mutation createGuest($input: GuestUserInput!) {
  createGuest(input: $input) {
    user {
      ...user
    }
  }
}
${userFragment}`;

interface CreateGuestData {
  createGuest?: { user?: UserRecord | null } | null;
}

export const userApi = {
  // Has the server create a guest account; resolves with its user record.
  async createGuestUser(): Promise<UserRecord> {
    const data = await userApiClient.mutate<CreateGuestData>(createGuestMutation);
    const user = data?.createGuest?.user;
    if (!user) throw expectedCorrectApiResponse();
    return user;
  },
};
