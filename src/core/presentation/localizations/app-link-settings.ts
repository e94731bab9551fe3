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

/** The build's settings, each named: a build takes into its bundle only the keys read by name. */
function buildEnv(): Env {
  return {
    VITE_WEB_HOST: import.meta.env.VITE_WEB_HOST,
    VITE_HELP_TUTORIALS_URL: import.meta.env.VITE_HELP_TUTORIALS_URL,
    VITE_FEEDBACK_EMAIL: import.meta.env.VITE_FEEDBACK_EMAIL,
  };
}

/** Reads the settings from the Vite env; a missing one is empty. */
export function readAppLinkSettings(env: Env = buildEnv()): AppLinkSettings {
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
