import Button from '@mui/material/Button'
import List from '@mui/material/List'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemText from '@mui/material/ListItemText'
import Paper from '@mui/material/Paper'
import Stack from '@mui/material/Stack'
import TextField from '@mui/material/TextField'
import Typography from '@mui/material/Typography'
import { useState, type FormEvent } from 'react'
import type { Navigator } from '../router/navigator.ts'
import { demoAccounts, type DemoAccount } from './demo_accounts.ts'

// The demo API's own check of the address, which later travels as a path segment.
const EMAIL = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/

function OtherAccountForm({ onChoose }: { onChoose: (account: DemoAccount) => void }) {
  const [email, setEmail] = useState('')
  const [displayName, setDisplayName] = useState('')
  const valid = EMAIL.test(email.trim())
  const submit = (event: FormEvent) => {
    event.preventDefault()
    if (valid) onChoose({ email: email.trim(), displayName: displayName.trim() })
  }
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
      />
      <Button type="submit" variant="contained" disabled={!valid}>
        Continue
      </Button>
    </Stack>
  )
}

/** The demo's account chooser sheet; it closes with the chosen account, or with none. */
export function DemoAccountChooser({ navigator }: { navigator: Navigator }) {
  const [other, setOther] = useState(false)
  const choose = (account: DemoAccount) => navigator.pop(account)
  return (
    <Paper square sx={{ borderRadius: '12px 12px 0 0', pt: 2, pb: 2 }} data-demo-account-chooser="">
      <Typography variant="h6" sx={{ px: 2 }}>
        Choose an account
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ px: 2 }}>
        Demo sign-in: the demo API's accounts stand in for Google accounts.
      </Typography>
      <List>
        {demoAccounts.map((account) => (
          <ListItemButton key={account.email} onClick={() => choose(account)}>
            <ListItemText primary={account.displayName} secondary={account.email} />
          </ListItemButton>
        ))}
        {!other && (
          <ListItemButton onClick={() => setOther(true)}>
            <ListItemText primary="Use another e-mail" />
          </ListItemButton>
        )}
      </List>
      {other && <OtherAccountForm onChoose={choose} />}
    </Paper>
  )
}
