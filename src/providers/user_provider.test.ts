/*
 * Drives `UserProvider` through sign-in, reload, restart, age and sign-out, and checks both what
 * it holds in memory and what it leaves in the preferences. Several tests run the real API classes
 * over recorded requests; others put in a stub object with one prepared method. The preferences,
 * the boxes and the response cache are shared by the tests, so they are emptied after each one. A
 * `UserProvider` reads the kept user record in its constructor, so stored state has to be in place
 * before one is built, and building a second one stands for the next start of the app.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HiveLastBookController, LastBookKey } from '../data/local/hive_last_book_controller.ts'
import { CachePolicy } from '../data/request/cache_policy.ts'
import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { NetworkStatus } from '../data/request/network_status.ts'
import { PreferenceKey, PreferenceUtils } from '../data/core/preference_utils.ts'
import { Result } from '../data/request/result.ts'
import { ResultData } from '../data/request/result_data.ts'
import { LoginApi } from '../data/login/login_api.ts'
import { LoginProvider, LoginRequestEntity } from '../data/login/model/login_request_entity.ts'
import { LoginResponseEntity } from '../data/login/model/login_response_entity.ts'
import { BlockUserApi } from '../data/user/block_user_api.ts'
import { GeneralTabModel } from '../data/user/model/general_tab_model.ts'
import { NotificationEntity } from '../data/user/model/notification_entity.ts'
import { UserEntity } from '../data/user/model/user_entity.ts'
import { UserRequestEntity } from '../data/user/model/user_request_entity.ts'
import { NotificationApi } from '../data/user/notification_api.ts'
import { ProfileApi } from '../data/user/profile_api.ts'
import { UserApi } from '../data/user/user_api.ts'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../test/recorded_api.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { AnalyticsLogger } from '../utils/analytics_logger.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'
import { BlockUserProvider } from './block_user_provider.ts'
import { NotificationProvider } from './notification_provider.ts'
import { OnBoardingProvider } from './onboarding_provider.ts'
import { PublicProfileProvider } from './public_profile.ts'
import { UserProfile } from './user_profile.ts'
import { UserProvider } from './user_provider.ts'

const signIn = new LoginRequestEntity({
  deviceId: 'd1',
  provider: LoginProvider.google,
  providerToken: 'provider-token',
  displayName: 'Ann Lee',
})
/**
 * The id and e-mail agree with those of `ann`, so the sign-in answer and the loaded record
 * describe one user.
 */
const accepted = { wexaToken: 'token-1', userId: 'u1', email: 'ann@example.com', isUserExists: true }
const ann = { id: 'u1', email: 'ann@example.com', firstname: 'Ann', roles: ['READER'] }

/** The API of a signed-in reader "u1". */
function answerAsServer({ method, path }: SeenRequest) {
  if (method === 'POST' && path === '/auth/login') return loadedEnvelope(accepted)
  if (path === '/users/u1') return loadedEnvelope(ann)
  if (path === '/userProfileStatus/status') return loadedEnvelope({ userId: 'u1', updated_topics: true })
  if (path === '/userGoals') return loadedEnvelope({ items: [{ id: 'r1', goalId: 'g1' }] })
  if (path === '/blockUser/blockedUsers')
    return loadedEnvelope({ userId: 'u1', blockedUsers: [{ id: 'u9' }] })
  if (path === '/userTopBook/general') return loadedEnvelope({ about: 'Reads a lot' })
  return undefined
}

/**
 * Counts notifications from this call on. Tests that sign in or load a user as mere setup call it
 * afterwards, so those earlier notifications don't spoil a "called once" check.
 */
function watched(provider: UserProvider) {
  const notified = vi.fn()
  provider.addListener(notified)
  return notified
}

/**
 * A function rather than a shared instance: each call reads the preferences anew, as a start of
 * the app does.
 */
const realProvider = () => new UserProvider(new LoginApi(), new UserApi())

/** A provider whose user API answers `createOrUpdate` with the given user. */
function providerLoading(user: UserEntity) {
  // The cast lets an object with one method pass as the whole API. `updateUser` needs no more, but
  // a reload or a deletion on this provider would fail, because those methods don't exist here.
  const userApi = { createOrUpdate: async () => Result.loaded({ item: user }) } as unknown as UserApi
  return new UserProvider(new LoginApi(), userApi)
}

beforeAll(async () => {
  await startRequestLayer()
  // Both boxes are opened once for the whole run; the cleanup and the sign-out test then fetch
  // them by name.
  await LocalBoxes.store.openBox(BoxName.lastBook)
  await LocalBoxes.store.openBox(BoxName.config)
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  // Runs before the mocks are restored, so a test that makes `clearAllCache` fail must do so for a
  // single call, or this cleanup would fail too.
  await ApiWrapper.clearAllCache()
  vi.restoreAllMocks()
  await PreferenceUtils.setWexaToken({ clearToken: true })
  // Goes through the values of `PreferenceKey` instead of a written list, so a key added there is
  // removed here as well.
  await Promise.all(Object.values(PreferenceKey).map((key) => PreferenceUtils.instance.remove(key)))
  await LocalBoxes.store.box(BoxName.lastBook).clear()
  await LocalBoxes.store.box(BoxName.config).clear()
})

describe('UserProvider: who is signed in', () => {
  // The token decides first: without one the id is null even though "u-stored" is stored and, in
  // the third row, "u-loaded" is held. With a token the held user's id wins over the stored one.
  // Being signed in needs both token and user, so the first row has an id and still answers false.
  it.each([
    { token: 'stored-token', user: null, userId: 'u-stored', loggedIn: false },
    { token: null, user: null, userId: null, loggedIn: false },
    { token: null, user: 'u-loaded', userId: null, loggedIn: false },
    { token: 'stored-token', user: 'u-loaded', userId: 'u-loaded', loggedIn: true },
  ])(
    'with token $token, stored id "u-stored" and user $user: userId $userId, signed in $loggedIn',
    async ({ token, user, userId, loggedIn }) => {
      if (token) await PreferenceUtils.setWexaToken({ newWexaToken: token })
      await PreferenceUtils.setUserId({ newUserId: 'u-stored' })
      const provider = providerLoading(new UserEntity({ id: user }))
      // `updateUser` holds the user but leaves the stored id alone, so in the last row "u-loaded"
      // and "u-stored" really compete. Where `user` is null nothing is loaded, and the entity with
      // a null id is never used.
      if (user)
        await provider.updateUser(new UserRequestEntity({ firstname: 'A', lastname: 'B', email: 'a@b.c' }))

      expect(provider.userId).toBe(userId)
      expect(provider.isUserLoggedIn).toBe(loggedIn)
    },
  )
})

describe('UserProvider.login', () => {
  it('keeps an accepted answer in memory at once and stores its token, id and e-mail', async () => {
    const seen = recordApi(answerAsServer)
    // An id left from an earlier sign-in, which the accepted answer has to replace in the
    // preferences.
    await PreferenceUtils.setUserId({ newUserId: 'u-old' })
    const provider = realProvider()
    const notified = watched(provider)

    const result = await provider.login(signIn)

    expect(result.success).toBe(true)
    // Signing in sends one request and does not load the user record, which is why
    // `isUserLoggedIn` is still false below although a token is held.
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /auth/login'])
    expect([provider.wexaToken, provider.userId, await provider.email]).toEqual([
      'token-1',
      'u1',
      'ann@example.com',
    ])
    // `login` starts its stores without awaiting them, so this pins that the getters show the new
    // values as soon as the caller goes on.
    expect([PreferenceUtils.wexaToken, PreferenceUtils.userId]).toEqual(['token-1', 'u1'])
    // Called without arguments, `setUserEmail` answers the stored e-mail. Reading it directly
    // matters because the provider's own getter would answer from the sign-in held in memory.
    expect(await PreferenceUtils.setUserEmail()).toBe('ann@example.com')
    expect(provider.isUserLoggedIn).toBe(false)
    expect(notified).toHaveBeenCalledOnce()
  })

  // Separates the two conditions in `login`: the item is there and its status is loaded, but
  // `success` is false. A check of the item alone would store "token-1" for a disabled account.
  const refusedWithEntity = new Result<LoginResponseEntity>({
    code: 400,
    success: false,
    message: 'Account disabled',
    data: new ResultData({ item: LoginResponseEntity.fromJson(accepted), status: NetworkStatus.loaded }),
  })

  // The rows hold functions because the table is built while the tests are being collected, before
  // the request layer is started, and the constructor already reads the preferences.
  it.each([
    {
      name: 'an envelope with "success" false that still carries a token',
      provider: () =>
        new UserProvider({ login: async () => refusedWithEntity } as unknown as LoginApi, new UserApi()),
    },
    {
      name: 'a refusal from the server',
      provider: () => {
        recordApi(() => refusedEnvelope(401, 'Invalid token'))
        return realProvider()
      },
    },
  ])('signs nobody in after $name', async ({ provider: make }) => {
    const provider = make()
    const notified = watched(provider)

    const result = await provider.login(signIn)

    expect(result.success).toBe(false)
    expect(provider.loginResponse).toBeNull()
    // With no answer held, these getters fall back to the preferences, so nulls here also show
    // that nothing was stored.
    expect([provider.wexaToken, provider.userId, await provider.email]).toEqual([null, null, null])
    expect([PreferenceUtils.wexaToken, PreferenceUtils.userId]).toEqual([null, null])
    // A refusal notifies as well, although nothing held has changed; `login` notifies after both
    // outcomes.
    expect(notified).toHaveBeenCalledOnce()
  })
})

describe('UserProvider.updateUserById', () => {
  it('keeps a reloaded user and stores its id and e-mail; a failed reload keeps the user held', async () => {
    // Read at each request, so one provider can meet first a working server and then a failing
    // one.
    let reachable = true
    recordApi((request) => (reachable ? answerAsServer(request) : refusedEnvelope(500, 'Down')))
    // A reload brings no token, and without a stored one the loaded user would not count as signed
    // in.
    await PreferenceUtils.setWexaToken({ newWexaToken: 'stored-token' })
    const provider = realProvider()
    const notified = watched(provider)

    const user = await provider.updateUserById('u1')

    expect(user?.firstname).toBe('Ann')
    expect(provider.isUserLoggedIn).toBe(true)
    expect(PreferenceUtils.userId).toBe('u1')
    expect(await PreferenceUtils.setUserEmail()).toBe('ann@example.com')
    expect(notified).toHaveBeenCalledOnce()

    reachable = false
    await expect(provider.updateUserById('u1')).resolves.toBeNull()
    // Compares identity: the failed reload returns before it assigns, stores or notifies, so the
    // very same object stays held and the count stays at one.
    expect(provider.user).toBe(user)
    expect(notified).toHaveBeenCalledOnce()
  })
})

describe('the kept user record', () => {
  /** A user "u1" loaded in one run, then the stored sign-in as `arrange` leaves it for the next run. */
  async function nextRun(arrange: (earlier: UserProvider) => Promise<unknown>): Promise<UserProvider> {
    recordApi(answerAsServer)
    await PreferenceUtils.setWexaToken({ newWexaToken: 'stored-token' })
    const earlier = realProvider()
    await earlier.updateUserById('u1')
    await arrange(earlier)
    // From here on requests are refused, so a user shown by the next provider has to come from the
    // kept record.
    recordApi(() => refusedEnvelope(503, 'Down for maintenance'))
    // Must come after `arrange`: the constructor compares the record with the stored token and id
    // once and doesn't look again.
    const provider = realProvider()
    await provider.updateUserById('u1')
    return provider
  }

  it.each([
    { case: 'the same user', arrange: async () => {}, shown: 'Ann' },
    {
      case: 'another user',
      // The record still says "u1" while the stored id is now "u2"; that mismatch makes the
      // provider ignore it.
      arrange: () => PreferenceUtils.setUserId({ newUserId: 'u2' }),
      shown: null,
    },
    {
      case: 'a sign-out and a new token for the same id',
      // Token and id match the old record again here, so the comparison of ids would let it
      // through. The user stays hidden because the sign-out removed the record itself.
      arrange: async (earlier: UserProvider) => {
        await earlier.logoutUser()
        await PreferenceUtils.setWexaToken({ newWexaToken: 'token-again' })
        await PreferenceUtils.setUserId({ newUserId: 'u1' })
      },
      shown: null,
    },
  ])('is shown in the next run while the refresh fails for $case', async ({ arrange, shown }) => {
    const provider = await nextRun(arrange)

    expect(provider.user?.firstname ?? null).toBe(shown)
    // A token is stored in all three cases, so the answer depends on the kept user alone.
    expect(provider.isUserLoggedIn).toBe(shown !== null)
  })

  it('gives way to the record of the next successful refresh', async () => {
    const provider = await nextRun(async () => {})
    recordApi(({ path }) =>
      path === '/users/u1' ? loadedEnvelope({ ...ann, firstname: 'Anna' }) : undefined,
    )
    await provider.updateUserById('u1')

    expect(provider.user?.firstname).toBe('Anna')
    // A new provider that has sent no request shows "Anna", which proves that the refresh replaced
    // the stored record and not just the user in memory.
    expect(realProvider().user?.firstname).toBe('Anna')
  })
})

describe('UserProvider.getUserAge', () => {
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000)
  // Writes the moment as local wall-clock time without a zone. At UTC+2 the offset is -120
  // minutes, so 10:00Z is shifted to 12:00 and printed as "2024-05-01 12:00:00.000"; the "Z" is
  // cut off because it would no longer be true.
  const localText = (date: Date) =>
    new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().replace('T', ' ').slice(0, -1)

  // Ages are whole days, cut off and not rounded: 36 / 24 = 1.5 gives 1, and 73 / 24 = 3.04 gives
  // 3. An unreadable creation time gives null and does not fall back to the install date.
  it.each([
    { name: 'a user created 36 hours ago', createdOn: hoursAgo(36).toISOString(), installed: null, age: 1 },
    { name: 'a user whose creation time is unreadable', createdOn: 'yesterday', installed: null, age: null },
    { name: 'a guest 3 days after installing', createdOn: null, installed: localText(hoursAgo(73)), age: 3 },
    { name: 'a guest without an install date', createdOn: null, installed: null, age: null },
  ])('is $age for $name', async ({ createdOn, installed, age }) => {
    if (installed) await PreferenceUtils.instance.setString(PreferenceKey.appInstallDate, installed)
    const provider = providerLoading(new UserEntity({ id: 'u1', createdOn }))
    // The token and the loaded user together select the creation time; rows that skip this step
    // are guests and are measured from the install date.
    if (createdOn) {
      await PreferenceUtils.setWexaToken({ newWexaToken: 'stored-token' })
      await provider.updateUser(new UserRequestEntity({ firstname: 'A', lastname: 'B', email: 'a@b.c' }))
    }

    expect(provider.getUserAge()).toBe(age)
  })
})

describe('UserProvider.logoutUser', () => {
  /** The user-scoped holders, each loaded with the signed-in user's data and joined to the sign-out. */
  async function loadedHolders(provider: UserProvider) {
    const onboarding = new OnBoardingProvider()
    const notifications = new NotificationProvider(new NotificationApi())
    const blocks = new BlockUserProvider(new BlockUserApi())
    const profiles = new PublicProfileProvider()
    const ownProfile = new UserProfile(new ProfileApi())
    for (const holder of [onboarding, notifications, blocks, profiles, ownProfile]) {
      provider.addSignOutListener(holder)
    }
    await onboarding.fetchUserProfileStatus()
    await onboarding.fetchUserGoals()
    notifications.updateCount(4)
    notifications.pagingController.appendLastPage([
      NotificationEntity.fromJson({
        id: 'n1',
        receiverUserId: 'u1',
        title: 'T',
        body: 'B',
        type: 'LIKE',
        data: {},
      }),
    ])
    await blocks.fetch()
    profiles.updateGeneralTab('u2', Result.loaded({ item: GeneralTabModel.fromJson({ about: 'Writes' }) }))
    await ownProfile.updateGeneralTab()
    // Guards the setup: the sign-out test later expects 10, which would prove little if the value
    // had not risen first.
    expect(onboarding.profileCompletionPercentage).toBe(60)
    return { onboarding, notifications, blocks, profiles, ownProfile }
  }

  it("forgets the user, the guest's choices, the last book and every user-scoped holder's data", async () => {
    recordApi(answerAsServer)
    const deviceId = await PreferenceUtils.deviceIdentification()
    const provider = realProvider()
    await provider.login(signIn)
    await provider.updateUserById('u1')
    await PreferenceUtils.setTopicData({ topicData: ['t1'] })
    await PreferenceUtils.setBooksData({ booksData: ['b1'] })
    await HiveLastBookController.instance.table.put(LastBookKey.dismissal, {
      dismissed_on: 'x',
      book_id: 'b1',
    })
    await LocalBoxes.store.box(BoxName.config).put('profile_card', true)
    const holders = await loadedHolders(provider)
    const forget = vi.spyOn(AnalyticsLogger.instance, 'removeCurrentUser')
    const notified = watched(provider)
    // Keeps the controller of before the sign-out, because the holder is expected to replace the
    // object, not just empty it.
    const notifications = holders.notifications.pagingController

    await provider.logoutUser()

    expect([provider.loginResponse, provider.user, provider.wexaToken, provider.userId]).toEqual([
      null,
      null,
      null,
      null,
    ])
    expect(await provider.email).toBeNull()
    expect([PreferenceUtils.wexaToken, PreferenceUtils.userId]).toEqual([null, null])
    expect([
      PreferenceUtils.topicData,
      PreferenceUtils.booksYouLikeData,
      PreferenceUtils.selectedGoals,
    ]).toEqual([null, null, null])
    expect(HiveLastBookController.instance.table.length).toBe(0)
    expect(LocalBoxes.store.box(BoxName.config).get('profile_card')).toBe(true)
    expect(PreferenceUtils.deviceId).toBe(deviceId)
    // The sign-out does not wait for this step, but it makes the call before it goes on, so the
    // spy has already seen it.
    expect(forget).toHaveBeenCalledOnce()
    expect(notified).toHaveBeenCalledOnce()

    const { onboarding, blocks, profiles, ownProfile } = holders
    // The holders don't share one empty state: some go back to `initial`, others to `loading`.
    // Each check pins the state its holder starts over from.
    expect(onboarding.profileStatus.data.status).toBe(NetworkStatus.initial)
    expect(onboarding.goals.data.status).toBe(NetworkStatus.loading)
    expect(onboarding.profileCompletionPercentage).toBe(10)
    expect(holders.notifications.unreadCount).toBe(0)
    expect(holders.notifications.pagingController).not.toBe(notifications)
    expect(holders.notifications.pagingController.itemList).toBeUndefined()
    expect(blocks.data.data.status).toBe(NetworkStatus.initial)
    expect(profiles.getGeneralData('u2').data.status).toBe(NetworkStatus.loading)
    expect(ownProfile.generalTab.data.status).toBe(NetworkStatus.loading)
  })

  it('empties the response cache, so the next user is not answered from the last one', async () => {
    const seen = recordApi(answerAsServer)
    const provider = realProvider()
    const userReads = () => seen.filter(({ path }) => path === '/users/u1').length
    await provider.login(signIn)
    await provider.getByUserId('u1', CachePolicy.doCache)
    await provider.getByUserId('u1', CachePolicy.doCache)
    // The second read was answered from the cache. Without that, the count of two after the
    // sign-out would not show that the cache had been emptied.
    expect(userReads()).toBe(1)

    await provider.logoutUser()
    await provider.login(signIn)
    await provider.getByUserId('u1', CachePolicy.doCache)

    expect(userReads()).toBe(2)
  })

  it('still runs every later step when emptying a box or the cache fails', async () => {
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(HiveLastBookController.instance, 'clear').mockRejectedValue(new Error('disk full'))
    // Fails once only, because the cleanup after the test calls the same function while this spy
    // is still in place.
    vi.spyOn(ApiWrapper, 'clearAllCache').mockRejectedValueOnce(new Error('database locked'))
    await PreferenceUtils.setWexaToken({ newWexaToken: 'stored-token' })
    const provider = realProvider()
    const notifications = new NotificationProvider(new NotificationApi())
    notifications.updateCount(2)
    provider.addSignOutListener(notifications)
    const notified = watched(provider)

    await expect(provider.logoutUser()).resolves.toBeUndefined()

    expect(provider.wexaToken).toBeNull()
    // Holders are emptied after the two failing steps, so a count of 0 shows that the sign-out
    // went on past both.
    expect(notifications.unreadCount).toBe(0)
    expect(notified).toHaveBeenCalledOnce()
    // One logged error for each of the two failing steps; a third would mean that another step had
    // failed unnoticed.
    expect(failed).toHaveBeenCalledTimes(2)
  })
})
