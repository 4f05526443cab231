// What a failure says when an answer lacks what its reader needs.
export const EXPECTED_CORRECT_API_RESPONSE = 'Expected correct API response.';
