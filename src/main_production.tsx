import { productionStartupConfig } from './config/startup_config.ts'
import { mainCommon } from './main_common.tsx'

mainCommon(productionStartupConfig())
