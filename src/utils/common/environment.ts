import type { BaseConfig } from './base-config';
import { ProdConfig } from './prod-config';

/** The one build configuration of the process. */
export class Environment {
  private static instance: Environment | null = null;
  private _config: BaseConfig | null = null;

  constructor() {
    if (Environment.instance) return Environment.instance;
    Environment.instance = this;
  }

  get config(): BaseConfig {
    if (!this._config) throw new Error('Environment.initConfig has not run');
    return this._config;
  }

  /** Replaces the configuration; tests point it at a stand-in on a free port. */
  set config(value: BaseConfig) {
    this._config = value;
  }

  initConfig(): void {
    this._config = this.getConfig();
  }

  private getConfig(): BaseConfig {
    return new ProdConfig();
  }

  get isDev(): boolean {
    return this.config.buildVariant === 'DEV';
  }

  get isProd(): boolean {
    return this.config.buildVariant === 'PROD';
  }
}
