/*
 * Starts the app with the production settings. The platform services are built asynchronously from
 * the hosted services' settings, and `mainCommon` runs only once they are ready, because it takes
 * its locale, history, analytics and crash reporter from them.
 */
import { AppEnvironment } from './config/app_environment.ts'
import { googleClientId } from './config/google_sign_in_settings.ts'
import { demoRemoteConfigUrl, hostedServiceSettings, segmentWriteKey } from './config/hosted_services.ts'
import { productionStartupConfig } from './config/startup_config.ts'
import { mainCommon } from './app/main_common.tsx'
import { devicePlatform } from './platform/device_platform.ts'
import { remoteConfigKeys } from './utils/helpers/remote_config_values.ts'

const config = productionStartupConfig()
void devicePlatform({
  firebaseWebConfig: hostedServiceSettings.firebaseWebConfig,
  segmentWriteKey: segmentWriteKey(AppEnvironment.production),
  remoteConfigKeys,
  googleClientId: googleClientId(),
  demoRemoteConfigUrl: demoRemoteConfigUrl(),
}).then((platform) => mainCommon(config, platform))
