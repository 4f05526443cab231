import { AppConfig } from '../../config/AppConfig';
import { NetworkError } from '../../graphql/graphQLEnvironment';
import { http } from '../../graphql/http';

export interface UserApiContext {
  language: string;
  country: string;
  platform: string;
  // The local hour divided by 3, rounded down: 0 to 7.
  timeHelper: number;
}

interface UserApiResponse<T> {
  data?: T | null;
  errors?: { message: string }[];
}

const USER_API_PLATFORM = 'kalumbre_main';

// The second, simpler GraphQL client: only guest creation goes through it. Its context travels in headers.
export class UserApiClient {
  private contextLanguage = '';

  constructor(
    private readonly endpoint: () => string = () => `${AppConfig.apiHost}/user-api/graphql`,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get language(): string {
    return this.contextLanguage;
  }

  set language(language: string) {
    this.contextLanguage = language;
  }

  context(): UserApiContext {
    return {
      language: this.contextLanguage,
      country: '',
      platform: USER_API_PLATFORM,
      timeHelper: Math.floor(this.now().getHours() / 3),
    };
  }

  // Sends one mutation whose single variable `input` starts with `clientMutationId` "0".
  async mutate<T>(mutation: string, fields: Record<string, unknown> = {}): Promise<T | null> {
    const context = this.context();
    const response = await http.fetch(this.endpoint(), {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-Client-Language': context.language,
        'X-Client-Country': context.country,
        'X-Client-Platform': context.platform,
        'X-Client-Time-Helper': String(context.timeHelper),
      },
      body: JSON.stringify({
        query: mutation,
        variables: JSON.stringify({ input: { clientMutationId: '0', ...fields } }),
      }),
    });
    const text = await response.text();
    let body: UserApiResponse<T>;
    try {
      body = JSON.parse(text) as UserApiResponse<T>;
    } catch {
      // A transport failure like the GraphQL client's, so that the user reads the same words for it.
      throw new NetworkError(
        `The user API answered with no JSON (HTTP ${response.status})`,
        'userApi',
        response.status,
      );
    }
    if (body?.errors && body.errors.length > 0) throw body.errors[0];
    return body?.data ?? null;
  }
}

export const userApiClient = new UserApiClient();
