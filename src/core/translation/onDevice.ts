import {contentTranslationModule} from '../../platform/contentTranslation';

/** True when this phone has a translation module that can translate. */
export function hasOnDeviceTranslation(): boolean {
  return typeof contentTranslationModule()?.translate === 'function';
}
