import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { logger } from '../../utils/logger';
import { ConstantModule } from '../nativeConstants';
import { buildConfig } from './index';
import { standIn } from './standIns';

// The passphrase is asked of the native side on every call and never kept.
const passphrase = () => ConstantModule.getConstants().key ?? '';

/** Build values kept as OpenSSL-style "Salted__" AES-256-CBC text (MD5 key derivation). */
export class SecureConfig {
  static get(key: string): string | undefined {
    return standIn(key) ?? SecureConfig.decrypt(buildConfig.get(key));
  }

  static decrypt(cipherText: string | null | undefined): string | undefined {
    if (!cipherText) return undefined;
    try {
      const plain = AES.decrypt(cipherText, passphrase()).toString(Utf8);
      // A wrong passphrase usually fails the padding check; when it does not, the result is empty or not UTF-8.
      return plain || undefined;
    } catch (error) {
      logger.warn('SecureConfig: a value could not be deciphered', error);
      return undefined;
    }
  }

  static encrypt(value: unknown = ''): string {
    return AES.encrypt(String(value), passphrase()).toString();
  }
}
