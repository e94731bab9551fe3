/** The build-time settings behind the link messages of the settings menu. */
export interface AppLinkSettings {
  /** Scheme and host of the service's web site, e.g. "https://www.example.org". */
  readonly webHost: string;
  /** The service's help video channel. */
  readonly helpTutorialsUrl: string;
  /** The address that feedback mails go to. */
  readonly feedbackEmail: string;
}

type Env = Record<string, string | boolean | undefined>;

/** Reads the settings from the Vite env; a missing one is empty. */
export function readAppLinkSettings(env: Env = import.meta.env ?? {}): AppLinkSettings {
  const text = (key: string): string => {
    const value = env[key];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    webHost: text('VITE_WEB_HOST').replace(/\/+$/, ''),
    helpTutorialsUrl: text('VITE_HELP_TUTORIALS_URL'),
    feedbackEmail: text('VITE_FEEDBACK_EMAIL'),
  };
}
