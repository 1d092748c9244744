/*
 * Posts the sign-in body to "/auth/login" and has the answer read by
 * `LoginResponseEntity.fromJson`; it keeps no state between calls, and the outcome reaches the
 * caller as a `Result`.
 */
import { SimplifyApi } from '../request/simplify_api.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import type { LoginRequestEntity } from './model/login_request_entity.ts'
import { LoginResponseEntity } from './model/login_response_entity.ts'

/** Exchanges an identity provider's token for the app's sign-in token. */
export class LoginApi {
  login(request: LoginRequestEntity): Promise<Result<LoginResponseEntity>> {
    return SimplifyApi.call(RequestMethod.post, LoginResponseEntity.fromJson, '/auth/login', {
      data: request.toJson(),
    })
  }
}
