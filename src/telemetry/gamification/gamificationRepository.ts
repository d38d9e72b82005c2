import { currentPlatform } from '../../platform/current';
import type { HttpClient } from '../../platform/httpClient';
import { developerLog } from '../../toolkit/log';
import { v1 } from 'uuid';
import type { GamificationConfig } from './gamificationConfig';
import { parseGamificationConfig } from './parseGamificationConfig';

export const gamificationUuidKey = 'gamification_uuid';
export const gamificationBannerPath = '/gamification_banner';

/** Where the gamification configuration comes from. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly httpClient: HttpClient,
  ) {}

  /** The configuration, or undefined when it cannot be had; only a preferences failure escapes. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await gamificationUuid();
    try {
      const response = await this.httpClient.get(gamificationBannerPath, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase ?? '');
      const decoded: unknown = JSON.parse(response.body);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new Error('The answer is not a JSON object');
      }
      return parseGamificationConfig(decoded as Readonly<Record<string, unknown>>);
    } catch (error) {
      developerLog('GamificationRepository.getConfig() error: ' + failureText(error), { error });
      return undefined;
    }
  }
}

/** The installation id, made on first use and kept. */
export async function gamificationUuid(): Promise<string> {
  const preferences = await currentPlatform().preferences.openPreferences();
  // A damaged entry reads as absent and is replaced.
  const stored = await preferences.getString(gamificationUuidKey);
  if (stored !== undefined) return stored;
  const created = v1();
  await preferences.setString(gamificationUuidKey, created);
  return created;
}

// A rejection with an object that cannot be turned into text must not escape the log line.
function failureText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
