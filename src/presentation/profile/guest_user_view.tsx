import { LoginCreditBottomSheet } from '../common/login_bottom_sheet.tsx'

/** The invitation to sign in that guests see in place of their own material. */
export function GuestUserView() {
  return (
    <div style={{ padding: '0 20px 40px' }}>
      <LoginCreditBottomSheet path="/guest_user_view" embedded />
    </div>
  )
}
