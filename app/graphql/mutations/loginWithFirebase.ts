import { graphql } from 'react-relay';

import type { loginWithFirebaseMutation } from '../__generated__/loginWithFirebaseMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked } from './payload';

const mutation = graphql`
  mutation loginWithFirebaseMutation($input: LoginWithFirebaseInput!) {
    loginWithFirebase(input: $input) {
      user {
        id
        authenticationToken
        name
        email
        isGuest
        country
      }
    }
  }
`;

// Exchanges a Firebase account for the app's user. Missing account facts travel as empty texts.
export async function loginWithFirebase(
  firebaseUserId: string,
  email: string,
  phone: string,
  name: string,
  avatarURL: string,
) {
  const data = await commitMutationAsync<loginWithFirebaseMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { firebaseUserId, email, phone, name, avatarURL } },
  });
  // The caller stores and sets this user, so a missing one is a failure.
  return checked(checked(data.loginWithFirebase).user);
}
