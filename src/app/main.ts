// First of all: failures are kept from here on, until the crash-reporting client has loaded.
import '../platform/web/earlyCrashes';
import '../platform/ui/fonts';
import { generatedConfiguration } from '../config/generated';
import { installPlatform, platform } from '../platform/platform';
import { createWebPlatform } from '../platform/web';
import { main } from './startup';

installPlatform(createWebPlatform({ firebaseOptions: generatedConfiguration.firebaseOptions }));
main(generatedConfiguration).catch((error: unknown) => platform().log.print(`Start-up failed: ${String(error)}`));
