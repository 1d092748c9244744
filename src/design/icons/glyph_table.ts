import type SvgIcon from '@mui/material/SvgIcon'
import Add from '@mui/icons-material/Add'
import AddBox from '@mui/icons-material/AddBox'
import AddCircle from '@mui/icons-material/AddCircle'
import AddOutlined from '@mui/icons-material/AddOutlined'
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew'
import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined'
import ArrowCircleDownOutlined from '@mui/icons-material/ArrowCircleDownOutlined'
import ArrowCircleLeft from '@mui/icons-material/ArrowCircleLeft'
import ArrowCircleRight from '@mui/icons-material/ArrowCircleRight'
import ArrowCircleUpOutlined from '@mui/icons-material/ArrowCircleUpOutlined'
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos'
import ArrowForwardOutlined from '@mui/icons-material/ArrowForwardOutlined'
import AutoAwesomeMotion from '@mui/icons-material/AutoAwesomeMotion'
import AutoAwesomeMotionOutlined from '@mui/icons-material/AutoAwesomeMotionOutlined'
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined'
import AutoStories from '@mui/icons-material/AutoStories'
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined'
import BlockOutlined from '@mui/icons-material/BlockOutlined'
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined'
import BookmarkAdded from '@mui/icons-material/BookmarkAdded'
import BookmarkBorderOutlined from '@mui/icons-material/BookmarkBorderOutlined'
import Cancel from '@mui/icons-material/Cancel'
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined'
import Check from '@mui/icons-material/Check'
import CheckCircle from '@mui/icons-material/CheckCircle'
import CheckBoxOutlineBlankOutlined from '@mui/icons-material/CheckBoxOutlineBlankOutlined'
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined'
import CheckOutlined from '@mui/icons-material/CheckOutlined'
import CloseOutlined from '@mui/icons-material/CloseOutlined'
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined'
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined'
import Done from '@mui/icons-material/Done'
import EditNote from '@mui/icons-material/EditNote'
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined'
import EditOutlined from '@mui/icons-material/EditOutlined'
import Favorite from '@mui/icons-material/Favorite'
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined'
import FiberNewOutlined from '@mui/icons-material/FiberNewOutlined'
import Flag from '@mui/icons-material/Flag'
import FormatQuote from '@mui/icons-material/FormatQuote'
import FormatQuoteOutlined from '@mui/icons-material/FormatQuoteOutlined'
import FormatSizeOutlined from '@mui/icons-material/FormatSizeOutlined'
import InfoOutlined from '@mui/icons-material/InfoOutlined'
import IosShareOutlined from '@mui/icons-material/IosShareOutlined'
import LibraryAdd from '@mui/icons-material/LibraryAdd'
import LibraryAddOutlined from '@mui/icons-material/LibraryAddOutlined'
import LibraryBooks from '@mui/icons-material/LibraryBooks'
import Lightbulb from '@mui/icons-material/Lightbulb'
import LockOutlined from '@mui/icons-material/LockOutlined'
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined'
import MoreHoriz from '@mui/icons-material/MoreHoriz'
import MoreVertOutlined from '@mui/icons-material/MoreVertOutlined'
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined'
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined'
import PersonAddAltOutlined from '@mui/icons-material/PersonAddAltOutlined'
import PlaylistPlayOutlined from '@mui/icons-material/PlaylistPlayOutlined'
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined'
import SendOutlined from '@mui/icons-material/SendOutlined'
import SettingsOutlined from '@mui/icons-material/SettingsOutlined'
import ShareOutlined from '@mui/icons-material/ShareOutlined'
import ShuffleOutlined from '@mui/icons-material/ShuffleOutlined'
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined'
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined'
import ThumbDown from '@mui/icons-material/ThumbDown'
import ThumbUp from '@mui/icons-material/ThumbUp'
import Timer from '@mui/icons-material/Timer'
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined'
import Visibility from '@mui/icons-material/Visibility'

type SvgIconComponent = typeof SvgIcon

// The symbols behind the code points of the two icon fonts, drawn from an open icon set; the few that the
// home shell's first screen draws are in start_glyphs.ts.

/** Drawn faintly for a code point without a symbol. */
export const placeholderGlyph: SvgIconComponent = CheckBoxOutlineBlankOutlined

export const outlinedGlyphs: ReadonlyMap<number, SvgIconComponent> = new Map<number, SvgIconComponent>([
  [0xe911, ArrowForwardOutlined], // slide knob, "See More"
  [0xe921, ArrowBackOutlined], // back, finish a step
  [0xe92c, ArrowCircleUpOutlined], // scroll to top
  [0xe932, LibraryAddOutlined], // update shelf
  [0xe97c, EditNoteOutlined], // bio
  [0xe98f, FormatQuoteOutlined], // quote of the day
  [0xe991, ChatBubbleOutlineOutlined], // comment
  [0xe9a3, SendOutlined], // submit
  [0xe9b5, BlockOutlined], // block a user
  [0xe9d6, LockOutlined], // blurred content
  [0xe9e8, SettingsOutlined], // settings
  [0xea12, BookmarkBorderOutlined], // note saved
  [0xea57, FormatSizeOutlined], // font settings
  [0xea5e, PlaylistPlayOutlined], // playlist of insights
  [0xea84, AddOutlined], // add
  [0xea86, MenuBookOutlined], // book of the day
  [0xea91, RemoveCircleOutlineOutlined], // remove book
  [0xea97, AutoStoriesOutlined], // open book, collection
  [0xeacf, EditOutlined], // edit
  [0xead1, BookmarkAddOutlined], // bucket, not saved
  [0xeaf8, VerifiedOutlined], // post approved
  [0xeba0, AutoAwesomeOutlined], // wisdom
  [0xebd7, CheckOutlined], // chosen option
  [0xebdf, AutoAwesomeMotionOutlined], // similar ideas
  [0xebe3, ContentCopyOutlined], // duplicate
  [0xec02, ArrowCircleDownOutlined], // jump down
  [0xec05, InfoOutlined], // info
  [0xec18, FavoriteBorderOutlined], // like, not liked
  [0xec3e, CloseOutlined], // close, clear
  [0xec49, ShareOutlined], // share
  [0xec5a, FavoriteBorderOutlined], // favourite, not set
  [0xec5c, CheckCircleOutlineOutlined], // saved, read
  [0xec5d, TaskAltOutlined], // save, chosen
  [0xec62, DeleteOutlineOutlined], // delete, remove
  [0xec73, MoreVertOutlined], // menu
  [0xec77, StickyNote2Outlined], // notes
  [0xecb3, ShuffleOutlined], // shuffle
  [0xedf6, FiberNewOutlined], // new reader
  [0xee01, PersonAddAltOutlined], // new follower
  [0xee02, PeopleOutlineOutlined], // follow counts
  [0xee03, PersonOutlineOutlined], // avatar without a picture
  [0xee36, IosShareOutlined], // share from a bar
])

export const solidGlyphs: ReadonlyMap<number, SvgIconComponent> = new Map<number, SvgIconComponent>([
  [0xe906, ArrowCircleLeft], // previous
  [0xe90f, ArrowCircleRight], // next, read more
  [0xe921, ArrowBackIosNew], // close a reading page, skip
  [0xe925, ArrowForwardIos], // pill arrow
  [0xe9d0, Lightbulb], // insight, lesson
  [0xea19, FormatQuote], // quote mark
  [0xea46, CheckCircle], // completed shelf
  [0xea58, LibraryBooks], // all books shelf
  [0xea8e, EditNote], // take a note
  [0xea90, AddCircle], // add, create
  [0xea91, AddBox], // add chip
  [0xeb94, Add], // create new
  [0xeb95, LibraryAdd], // new bookshelf
  [0xeba2, Check], // chosen option
  [0xeba4, BookmarkAdded], // bucket, saved
  [0xeba9, Timer], // daily minutes
  [0xebb4, ThumbDown], // dislike
  [0xebb8, Visibility], // preview
  [0xebd7, ThumbUp], // like a book
  [0xebe5, Favorite], // liked, favourites shelf
  [0xebed, MoreHoriz], // more
  [0xebfe, AutoStories], // reading shelf
  [0xec03, AutoAwesomeMotion], // insight count, add collection
  [0xec0b, Cancel], // small close, remove
  [0xec26, Favorite], // favourite
  [0xec28, Flag], // end of the insight rail
  [0xec29, Done], // update, confirm
])
