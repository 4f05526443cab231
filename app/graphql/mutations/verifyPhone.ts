import { graphql } from 'react-relay';

import type { verifyPhoneMutation } from '../__generated__/verifyPhoneMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked } from './payload';

const mutation = graphql`
  mutation verifyPhoneMutation($input: VerifyPhoneInput!) {
    verifyPhone(input: $input) {
      user {
        id
        authenticationToken
        name
        email
        phone
        isGuest
        country
      }
    }
  }
`;

// Checks the code; the payload's `user` is the signed-in user.
export async function verifyPhone(verifyCode: string, phone: string, guestAuthenticationToken: string) {
  const data = await commitMutationAsync<verifyPhoneMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { clientMutationId: '0', verifyCode, phone, guestAuthenticationToken } },
  });
  const payload = checked(data.verifyPhone);
  // The caller stores and sets this user, so a missing one is a failure.
  checked(payload.user);
  return payload;
}
