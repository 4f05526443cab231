import { graphql } from 'react-relay';

import { Analytics } from '../core/Analytics';
import type { AppState } from '../core/store/types';
import { strings } from '../core/strings';
import type {
  BuyStickerPackageHelperQuery,
  BuyStickerPackageHelperQuery$data,
} from '../graphql/__generated__/BuyStickerPackageHelperQuery.graphql';
import { expectedCorrectApiResponse } from '../graphql/commitMutationAsync';
import { fetchQueryAsync } from '../graphql/fetchQueryAsync';
import { graphQLEnvironment, needsReport } from '../graphql/graphQLEnvironment';
import { crashReporting } from '../platform/crashReporting';
import {
  CatalogPackageActions,
  type CatalogPackageRun,
  type CatalogPackageTarget,
  type PackageDialogs,
} from './catalogPackageActions';
import { ExportGate } from './exportGate';

const query = graphql`
  query BuyStickerPackageHelperQuery($authenticationToken: String!, $stickerPackageId: ID!) {
    user(authenticationToken: $authenticationToken) {
      id
      authenticationToken
      country
      packageIdsThoseAddedToGboard
      packages(first: 1000) {
        edges {
          node {
            id
          }
        }
      }
    }
    package(id: $stickerPackageId) {
      id
      name
      previewImageUrl
      shareUrl
      description
      copyright
      isAnimated
      account {
        displayName
        id
      }
      defaultSticker {
        isAnimated
        iconUrl: fileUrl(width: 300, height: 300, format: "webp")
        animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
        fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
        animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
        whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
        id
      }
      stickers(first: 1000) {
        edges {
          node {
            id
            isAnimated
            fileUrl(format: "webp")
            fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
            fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
            tags(first: 1000) {
              edges {
                node {
                  name
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`;

export type BuyStickerPackageUser = NonNullable<BuyStickerPackageHelperQuery$data['user']>;
export type BuyStickerPackage = NonNullable<BuyStickerPackageHelperQuery$data['package']>;
type StickerEdges = NonNullable<BuyStickerPackage['stickers']['edges']>;
export type BuyStickerPackageSticker = NonNullable<NonNullable<StickerEdges[number]>['node']>;

const report = (error: unknown) => crashReporting.captureException(error);
const texts = strings.buyStickerPackageHelper;

// Hands one catalog package to WhatsApp or Gboard for a package cell: fetches the package first, then runs the
// shared export steps. It never holds the cell: it shows its dialogs through the ones it is given. Given a
// store getter it reads the user and the settings at each press, so a sign-in after the cell was made counts.
export class BuyStickerPackageHelper {
  private readonly readState: () => AppState;
  readonly stickerPackageId: string;
  user: BuyStickerPackageUser | null = null;
  stickerPackage: BuyStickerPackage | null = null;
  private readonly actions: CatalogPackageActions;
  // One WhatsApp export at a time, and the rest of a double or triple tap is no new one.
  private readonly whatsAppGate = new ExportGate();
  private whatsAppRunning: Promise<void> = Promise.resolve();

  constructor(state: AppState | (() => AppState), stickerPackageId: string, dialogs: PackageDialogs) {
    this.readState = typeof state === 'function' ? state : () => state;
    this.stickerPackageId = stickerPackageId;
    this.actions = new CatalogPackageActions(dialogs, {
      progressMessages: { whatsApp: texts.preparingStickersForWhatsApp, gboard: texts.preparingStickersForGboard },
      onCollectionFailed: (error, dialogs) => dialogs.showError(error),
      gboardCancellable: true,
    });
  }

  get authenticationToken(): string | null {
    return this.readState().user?.authenticationToken ?? null;
  }

  get whatsAppGetKalumbreStickerUrl(): unknown {
    return this.readState().remoteConfig?.whatsAppGetKalumbreStickerUrl;
  }

  get whatsAppTagEmojiMapJson(): unknown {
    return this.readState().remoteConfig?.whatsAppTagEmojiMapJson;
  }

  // An ignored press settles with the export it belongs to, so the cell's spinner stays as long as that one runs.
  addPackageToWhatsApp(): Promise<void> {
    if (!this.authenticationToken || !this.stickerPackageId) return Promise.resolve();
    if (!this.whatsAppGate.takePress()) return this.whatsAppRunning;
    this.whatsAppRunning = this.whatsAppGate.runExport(async (gateRun) => {
      let succeeded = false;
      await this.fetch(async (run, target) => {
        Analytics.track('whatsApp_add');
        succeeded = (await run.addToWhatsApp(target, gateRun.cancel)) === 'done';
      });
      return succeeded;
    });
    return this.whatsAppRunning;
  }

  // Always adds; removing is for callers that know the package is on Gboard.
  toggleGboard(): Promise<void> {
    return this.fetch(async (run, target) => {
      await run.addToGboard(target);
    });
  }

  // Works on the package of the last fetch.
  async removePackageFromGboard(): Promise<void> {
    const target = this.target();
    if (!target) return;
    await this.actions.begin().removeFromGboard(target);
  }

  private target(): CatalogPackageTarget | null {
    const { user, stickerPackage } = this;
    if (!user || !stickerPackage) return null;
    return {
      user,
      stickerPackage,
      promotionalUrl: this.whatsAppGetKalumbreStickerUrl,
      tagEmojiMap: this.whatsAppTagEmojiMapJson,
    };
  }

  // A fetch that fails, or answers without the user or the package, says so instead of leaving the cell's
  // spinner running.
  private async fetch(then: (run: CatalogPackageRun, target: CatalogPackageTarget) => Promise<void>): Promise<void> {
    const run = this.actions.begin();
    let data: BuyStickerPackageHelperQuery$data;
    try {
      data = await fetchQueryAsync<BuyStickerPackageHelperQuery>(graphQLEnvironment, query, {
        authenticationToken: this.authenticationToken ?? '',
        stickerPackageId: this.stickerPackageId,
      });
    } catch (error) {
      if (needsReport(error)) report(error);
      await run.dialogs.showError(error);
      return;
    }
    this.user = data?.user ?? null;
    this.stickerPackage = data?.package ?? null;
    const target = this.target();
    if (!target) {
      await run.dialogs.showError(expectedCorrectApiResponse());
      return;
    }
    await then(run, target);
  }
}
