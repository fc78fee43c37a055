/** When the update service installs a downloaded script package. */
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

/** The texts of the update service's own dialog; a text left out keeps the service's default. */
export interface UpdateDialog {
  title?: string;
  /** Shown before the release description, which is always appended. */
  descriptionPrefix?: string;
  optionalUpdateMessage?: string;
  optionalInstallButtonLabel?: string;
  optionalIgnoreButtonLabel?: string;
  mandatoryUpdateMessage?: string;
  mandatoryContinueButtonLabel?: string;
}

export interface SyncOptions {
  /** Install mode of optional updates; left out, the service's default applies. */
  installMode?: InstallMode;
  /** Install mode of mandatory updates; left out, the service's default applies. */
  mandatoryInstallMode?: InstallMode;
  updateDialog?: UpdateDialog;
}

/** The outcome of a sync. Failures are the service's own affair and are answered, not thrown. */
export type SyncStatus = 'upToDate' | 'updateInstalled' | 'updateIgnored' | 'failed';

/** The over-the-air update service of the script code. */
export interface UpdatesApi {
  /** The check at app start, with the service's own handling; runs once per process. */
  checkForUpdateOnStart(): void;
  sync(options: SyncOptions): Promise<SyncStatus>;
  /** Holds back restarts for installed updates until `allowRestart`. */
  disallowRestart(): void;
  /** Allows restarts again; an update installed meanwhile restarts the app now. */
  allowRestart(): void;
}
