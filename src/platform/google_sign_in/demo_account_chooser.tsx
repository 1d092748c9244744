/*
 * Shows the sheet in which a demo user picks an account, and ends the sign-in by popping the
 * navigator. A listed account pops at once with its own data, while the last row swaps itself for
 * a form that builds an account from a typed address. Both routes go through the same choose
 * function, so the caller of showModal receives one kind of value. The close button pops without a
 * value, which signIn reads as no account.
 */
import CloseIcon from '@mui/icons-material/Close'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import List from '@mui/material/List'
import ListItem from '@mui/material/ListItem'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemText from '@mui/material/ListItemText'
import Paper from '@mui/material/Paper'
import Stack from '@mui/material/Stack'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import { useId, useState, type FormEvent } from 'react'
import type { Navigator } from '../router/navigator.ts'
import { demoAccounts, type DemoAccount } from './demo_accounts.ts'

// The demo API's own check of the address, which later travels as a path segment.
const EMAIL = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/

function OtherAccountForm({ onChoose }: { onChoose: (account: DemoAccount) => void }) {
  const [email, setEmail] = useState('')
  const [displayName, setDisplayName] = useState('')
  // One id links the reason text to both the field and the button, so assistive technology can
  // tell why Continue is disabled.
  const reasonId = useId()
  const valid = EMAIL.test(email.trim())
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault()
    // The same check that disables the button also guards the submit, so onChoose only gets an
    // address that matches the pattern. A blank name is passed on as an empty string.
    if (valid) onChoose({ email: email.trim(), displayName: displayName.trim() })
  }
  // The reason is shown from the start, but the field is marked as an error only once something
  // other than spaces is typed.
  return (
    <Stack component="form" spacing={1.5} onSubmit={submit} sx={{ px: 2, pb: 1 }}>
      <TextField
        label="Name"
        value={displayName}
        onChange={(e) => setDisplayName(e.target.value)}
        size="small"
      />
      <TextField
        label="E-mail"
        type="email"
        value={email}
        onChange={(e) => setEmail(e.target.value)}
        size="small"
        autoFocus
        error={!valid && email.trim() !== ''}
        helperText={valid ? undefined : 'Enter an e-mail address such as name@example.com.'}
        slotProps={{
          formHelperText: { id: reasonId },
          htmlInput: { 'aria-describedby': valid ? undefined : reasonId },
        }}
      />
      <Button
        type="submit"
        variant="contained"
        disabled={!valid}
        aria-describedby={valid ? undefined : reasonId}
      >
        Continue
      </Button>
    </Stack>
  )
}

/**
 * The demo's account chooser sheet; it closes with the chosen account, or with none by its close button,
 * Escape or a tap beside it.
 */
export function DemoAccountChooser({ navigator }: { navigator: Navigator }) {
  // Nothing in the sheet sets this back to false, so once the form is open it stays until the
  // sheet closes.
  const [other, setOther] = useState(false)
  const choose = (account: DemoAccount) => navigator.pop(account)
  return (
    <Paper square sx={{ borderRadius: '12px 12px 0 0', pt: 2, pb: 2 }} data-demo-account-chooser="">
      <Stack direction="row" sx={{ alignItems: 'center', pl: 2, pr: 1 }}>
        <Typography variant="h6" component="h2" sx={{ flex: 1 }}>
          Choose an account
        </Typography>
        <IconButton aria-label="Close" onClick={() => navigator.pop()}>
          <CloseIcon />
        </IconButton>
      </Stack>
      <Typography variant="body2" color="text.secondary" sx={{ px: 2 }}>
        Demo sign-in: the demo API's accounts stand in for Google accounts.
      </Typography>
      <List>
        {demoAccounts.map((account) => (
          <ListItem key={account.email} disablePadding>
            <ListItemButton onClick={() => choose(account)}>
              <ListItemText primary={account.displayName} secondary={account.email} />
            </ListItemButton>
          </ListItem>
        ))}
        {!other && (
          <ListItem disablePadding>
            <ListItemButton onClick={() => setOther(true)}>
              <ListItemText primary="Use another e-mail" />
            </ListItemButton>
          </ListItem>
        )}
      </List>
      {other && <OtherAccountForm onChoose={choose} />}
    </Paper>
  )
}
