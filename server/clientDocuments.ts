// The user API's document, in the form the app sends it to /user-api/graphql, for the server's tests. The
// documents of /graphql are read from what Relay compiled into app/graphql/__generated__ (`documents` in
// testHelpers.ts).

const userFragmentText = `fragment user on User {
  id
  authenticationToken
  isGuest
  name
  email
  phone
  country
  avatarUrl
}`;

/** The user API's one document, sent to /user-api/graphql. */
export const createGuestDocument = `mutation createGuestUser($input: GuestUserInput!) {
  createGuest(input: $input) { user { ...user } }
}

${userFragmentText}`;
