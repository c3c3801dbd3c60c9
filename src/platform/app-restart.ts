/** Relaunches the whole app from its start screen, with the stored session. */
export interface AppRestartPort {
  restart(): void;
}

export const webAppRestart: AppRestartPort = {
  restart() {
    window.location.reload();
  },
};
