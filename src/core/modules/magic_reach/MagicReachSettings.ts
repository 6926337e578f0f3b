import { AppSettings } from '../../utils/AppSettings';

const env = import.meta.env as unknown as Readonly<Record<string, string | undefined>>;
const setting = (name: string) => (env[name] ?? '').trim();

/** Build settings of the mass messages. */
export const MagicReachSettings = {
  /**
   * The backend's WhatsApp test template (24 hexadecimal digits), one per backend; the
   * development one when the API host's name holds "dev". No default: it is the deployment's.
   */
  get whatsappTestTemplateId(): string {
    let hostName = '';
    try {
      hostName = new globalThis.URL(AppSettings.apiHost).hostname;
    } catch {
      // An unreadable host counts as production.
    }
    return hostName.includes('dev')
      ? setting('VITE_MR_WA_TEST_TEMPLATE_ID_DEV')
      : setting('VITE_MR_WA_TEST_TEMPLATE_ID');
  },
  /** The mail domain of the community teams' mailboxes. */
  get communityMailDomain(): string {
    return setting('VITE_COMMUNITY_MAIL_DOMAIN') || 'ublo.app';
  },
};
