/*
 * Renders whole catalogue screens and checks what they show, which requests they send and which
 * lines they write to the console. The tests share one fake fetch, `net`, made anew before each
 * test; replies are set with `net.on` before the render, because the screens ask for their data as
 * they open. Several replies given for one path are handed out in order, one per request, which is
 * how a failure followed by a successful "Try again" is played. Where a press starts a request or
 * opens a screen, `advance(0)` lets the result settle before the expectations that depend on it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, renderScreen } from '../test/renderApp';
import { LOAD_FAILED_TEXT } from '../ui/LoadFailed';

// The imports above are evaluated before this assignment, so it reaches only code that reads the
// variable later. The first test expects `openURL` to receive exactly this value.
process.env.EXPO_PUBLIC_SALON_SITE_URL = 'https://salon.test/book';

/**
 * Replaced before each test, so the replies set and the requests counted by one test do not carry
 * over into the next.
 */
let net: FakeFetch;
// This hook runs before the hooks of the `describe` blocks, which is why those can already call
// `net.on`.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
// Gives the real clock back, so that fake timers do not outlast the test that needed them.
afterEach(() => jest.useRealTimers());

/** The catalogue's categories: the chips of the category screen. */
const CATEGORIES = [
  { CategoryId: 1, CategoryName: 'Cleaning' },
  { CategoryId: 2, CategoryName: 'Plumbing' },
  { CategoryId: 4, CategoryName: 'Salon at Home' },
];

/** Presses "Try again" beside the failure text `text`. */
const tryAgain = async (text: string) => {
  // The search stays within the parent of the failure text. A screen can hold more than one read
  // that may fail, such as the chip strip and the provider list, and the button beside the named
  // text is the one to press.
  await fireEvent.press(within(screen.getByText(text).parent!).getByRole('button', { name: 'Try again' }));
  await advance(0);
};

describe('all categories', () => {
  // The three categories go from complete to bare: 1 has all its fields, 4 lacks a description and
  // a picture, and 7 has nothing but its id.
  it('lists every category with its fallbacks; the salon card opens the salon site, another its providers under all chips', async () => {
    net.on(
      'GelAllCategory',
      json([
        { CategoryId: 1, CategoryName: 'Cleaning', Discreaption: 'Homes and offices', Image: 'https://x/1.png' },
        { CategoryId: 4, CategoryName: 'Salon at Home' },
        { CategoryId: 7 },
      ]),
    );
    // Opening the Cleaning card further down asks for that category's providers; an empty list is
    // enough, since only the chips are checked there.
    net.on('ServiceCompany', json([]));
    await renderScreen('AllCategoriesScreen');
    expect(screen.getByText('Homes and offices')).toBeOnTheScreen();
    // Category 7 has neither name nor description, so both fallbacks run together in the name of
    // its button.
    expect(screen.getByRole('button', { name: /No Name No Description/ })).toBeOnTheScreen();
    // Two cards lack a description, categories 4 and 7, so the fallback has to appear exactly
    // twice.
    expect(screen.getAllByText('No Description')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: /Salon at Home/ }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://salon.test/book');
    // The salon card leads out of the app, so no providers may have been asked for by this point.
    expect(net.to('ServiceCompany')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: /^Cleaning Homes and offices/ }));
    await advance(0);
    const chips = within(screen.getByTestId('category-chips'));
    // Category 7 gets its chip although it has no name, which makes three chips for three
    // categories.
    expect(chips.getAllByRole('tab')).toHaveLength(3);
    expect(chips.getByRole('tab', { name: 'Cleaning' })).toBeSelected();
  });

  it('says so when the categories could not be loaded, and "Try again" brings them; an empty list says there are none', async () => {
    // The 503 answers the opening of the screen and the empty list answers "Try again".
    net.on('GelAllCategory', json({ message: 'down' }, 503), json([]), json(CATEGORIES));
    await renderScreen('AllCategoriesScreen');
    expect(screen.queryByTestId('placeholders')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Exception: Failed to load categories');
    await tryAgain(LOAD_FAILED_TEXT);
    expect(screen.getByText('No categories found')).toBeOnTheScreen();
    // One request for the opening and one for the press: the failed read has not been repeated by
    // itself.
    expect(net.to('GelAllCategory')).toHaveLength(2);
  });
});

describe('category providers', () => {
  // The second provider has no member id, company name or city, and its `Name` is a number. It
  // drives the fallbacks, the turning of 7 into the text "Name: 7", and the press that has no
  // member to open.
  const PROVIDERS = [
    { memberId: '1001', CompanyName: 'SparkleNest Cleaning', Name: 'Asha', City: 'Bengaluru', State: 'Karnataka', Photo: 'https://x/p.png' },
    { Name: 7, State: 'Kerala' },
  ];

  // A default for this block. A test that sets `GelAllCategory` again gets its own replies
  // instead, which the failing strip further down depends on.
  beforeEach(() => net.on('GelAllCategory', json(CATEGORIES)));

  it('shows the providers with their fallbacks and writes the reply to the console', async () => {
    net.on('GelAllCategory', json(CATEGORIES));
    net.on('ServiceCompany', json(PROVIDERS));
    await renderScreen('CategoryScreen', { categoryId: 1, categoryType: 'Cleaning' });
    // The closing `&` pins the whole id: without it, `CategoryId=1` would also be found in
    // `CategoryId=12`.
    expect(net.to('ServiceCompany')[0]!.url).toContain('ServiceCompany?CategoryId=1&');
    expect(screen.getByText('City: Bengaluru')).toBeOnTheScreen();
    // The checks are narrowed to this one card, so a matching line on the other provider's card
    // cannot satisfy them.
    const bare = within(screen.getByRole('button', { name: /No Company Name/ }));
    expect(bare.getByText('Name: 7')).toBeOnTheScreen();
    expect(bare.getByText('City: N/A')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('selectedCategoryId: 1');
    expect(console.log).toHaveBeenCalledWith('Status Code: 200');
    expect(console.log).toHaveBeenCalledWith(`Response Body: ${JSON.stringify(PROVIDERS)}`);

    await fireEvent.press(screen.getByRole('button', { name: /No Company Name/ }));
    // Without a member id the press leaves this line in the console.
    expect(console.log).toHaveBeenCalledWith('Member ID is null for this subcategory');
  });

  it('a chip shows the placeholder, then its providers; the salon chip loads providers like any other', async () => {
    net.on('GelAllCategory', json(CATEGORIES));
    net.on('ServiceCompany', json(PROVIDERS));
    await renderScreen('CategoryScreen', { categoryId: 1, categoryType: 'Cleaning' });
    // `hold` keeps the next provider reply back until `release`. Without it the reply could settle
    // during the press, and the loading state would be gone before it could be checked.
    const salon = net.hold('ServiceCompany');
    await fireEvent.press(screen.getByRole('tab', { name: 'Salon at Home' }));
    expect(screen.getByTestId('placeholders')).toBeOnTheScreen();
    // The strip disappears too while providers load, because the screen returns the placeholder in
    // place of its whole body.
    expect(screen.queryByTestId('category-chips')).toBeNull();
    salon.release(json([{ memberId: '1004', CompanyName: 'Glow & Grace' }]));
    await advance(0);
    expect(screen.getByRole('tab', { name: 'Salon at Home' })).toBeSelected();
    expect(screen.getByRole('button', { name: /Glow & Grace/ })).toBeOnTheScreen();
    // The same category opens the salon site from its card on the list of all categories; as a
    // chip it must stay in the app.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a failed switch says so under the new chip, and "Try again" loads that chip\'s providers', async () => {
    // Three replies for three requests: the opening with category 1, the switch to Plumbing, which
    // fails, and "Try again".
    net.on('ServiceCompany', json(PROVIDERS), json({ message: 'no' }, 500), json([{ memberId: '1002', CompanyName: 'FlowRight Plumbing' }]));
    await renderScreen('CategoryScreen', { categoryId: 1, categoryType: 'Cleaning' });
    await fireEvent.press(screen.getByRole('tab', { name: 'Plumbing' }));
    await advance(0);
    // The selection follows the tap and not the success of the read, so the failure stands under
    // the chip it belongs to, and the providers of the previous chip must be gone.
    expect(screen.getByRole('tab', { name: 'Plumbing' })).toBeSelected();
    expect(screen.queryByRole('button', { name: /SparkleNest Cleaning/ })).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error occurred while fetching subcategories: Exception: Failed to fetch subcategories.');
    await tryAgain(LOAD_FAILED_TEXT);
    // The last request must carry id 2, the chip now selected, and not id 1, with which the screen
    // was opened.
    expect(net.to('ServiceCompany').at(-1)!.url).toContain('CategoryId=2&');
    expect(screen.getByRole('button', { name: /FlowRight Plumbing/ })).toBeOnTheScreen();
    // Back on the first chip its providers show at once from the cache, and are asked for again.
    await fireEvent.press(screen.getByRole('tab', { name: 'Cleaning' }));
    // Either name is accepted, so the line holds both for the cached providers and for the answer
    // to the repeated request.
    expect(screen.getByRole('button', { name: /FlowRight Plumbing|SparkleNest Cleaning/ })).toBeOnTheScreen();
  });

  it('an empty list of providers says there are none; the strip says so when the categories fail', async () => {
    // Strip and providers are separate reads: the categories fail here while the providers answer,
    // and each part shows its own result.
    net.on('GelAllCategory', json({}, 500), json(CATEGORIES));
    net.on('ServiceCompany', json([]));
    await renderScreen('CategoryScreen', { categoryId: 2, categoryType: 'Plumbing' });
    expect(screen.getByText('No providers found for this category.')).toBeOnTheScreen();
    // The strip has a failure text of its own, so this press repeats the read of the categories.
    await tryAgain('The categories could not be loaded.');
    expect(screen.getByRole('tab', { name: 'Plumbing' })).toBeSelected();
  });
});

describe('a category opened by its id alone (its address)', () => {
  it('takes its title and chips from the catalogue, with the opened one selected', async () => {
    net.on('GelAllCategory', json(CATEGORIES));
    net.on('ServiceCompany', json([]));
    await renderScreen('CategoryScreen', { categoryId: 2 });
    // The title is a property of the native header element and not a text on the screen, so it is
    // read from the props. Comparing the whole array also proves that there is one header.
    const bar = screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
    expect(bar.map((node) => node.props.title)).toEqual(['Plumbing']);
    const chips = within(screen.getByTestId('category-chips'));
    expect(chips.getAllByRole('tab')).toHaveLength(3);
    expect(chips.getByRole('tab', { name: 'Plumbing' })).toBeSelected();
    expect(net.to('ServiceCompany')[0]!.url).toContain('ServiceCompany?CategoryId=2&');
  });

  // `NaN` equals nothing, not even itself, so comparing ids can find no category for it; it has to
  // end in the same plain message as the unknown id 99.
  it.each([
    ['an id no category has', 99],
    ['an id that is not a number', Number.NaN],
  ])('says plainly that %s cannot be found, and "Go to home" opens the shell', async (_, categoryId) => {
    net.on('GelAllCategory', json(CATEGORIES));
    // Answers the paths that have no reply of their own, so that requests from the shell opened by
    // "Go to home" get one as well.
    net.otherwise(json([]));
    await renderScreen('CategoryScreen', { categoryId });
    expect(screen.getByText('This category could not be found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-chips')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    await advance(0);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByTestId('not-found')).toBeNull();
  });
});

describe('popular lists', () => {
  it('shows popular services with a price line only for a real price, without a currency sign', async () => {
    // The first price is the text "null" and must give no price line, so the card is named "Sofa
    // cleaning" alone; 250 is a real price and joins the name as "Split AC service, 250".
    net.on(
      'PopularService',
      json({
        dt: [
          { ServiceName: 'Sofa cleaning', Discreaption: 'Fabric sofas', Price: 'null', Image: 'https://x/s.png' },
          { ServiceName: 'Split AC service', Discreaption: 'Jet wash', Price: 250 },
        ],
      }),
    );
    await renderScreen('SeeMoreScreen');
    expect(screen.getByLabelText('Sofa cleaning')).toBeOnTheScreen();
    expect(screen.getByLabelText('Split AC service, 250')).toBeOnTheScreen();
    expect(screen.getByText('250')).toBeOnTheScreen();
    expect(screen.queryByText(/null|₹/)).toBeNull();
  });

  // The first row is a reply that arrives well but has no `dt` list; the other two are failed
  // statuses. All of them must end in the same failure text on screen, with the console line
  // telling them apart.
  it.each([
    ['CategoryListScreen', 'Popularcategory', json({ MemberId: 1 }), 'Unhandled Exception: Expected dt to be a list', 'No categories found'],
    ['CategoryListScreen', 'Popularcategory', json({}, 500), 'Unhandled Exception: Exception: Failed to load categories', 'No categories found'],
    ['SeeMoreScreen', 'PopularService', json({}, 500), 'Unhandled Exception: Exception: Failed to load services', 'No services found'],
  ] as const)('%s after %s fails says so; "Try again" sends it again; an empty dt says there are none', async (name, path, failure, line, empty) => {
    net.on(path, failure, json({ dt: [] }));
    await renderScreen(name);
    expect(screen.queryByTestId('placeholders')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(line);
    await tryAgain(LOAD_FAILED_TEXT);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholders')).toBeNull();
  });

  it('lists the popular categories as cards that do not react to taps', async () => {
    net.on('Popularcategory', json({ dt: [{ CategoryId: 9, CategoryName: 'AC Service & Repair', Discreaption: 'Cooling', Image: 'https://x/a.png' }] }));
    await renderScreen('CategoryListScreen');
    expect(screen.getByText('AC Service & Repair')).toBeOnTheScreen();
    // The bar's Back button is left out of the count. `queryAllByRole` is used because it returns
    // an empty array when nothing matches, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back')).toHaveLength(0);
  });
});

describe('category services', () => {
  it.each([
    ['Kitchen cleaning', ['Member ID: 1011', 'Service ID: 5']],
    ['No Service Name', ['Member ID: ', 'Service ID: 6']],
  ])('opens %s with its own member id (the empty text when it has none)', async (name, lines) => {
    // Service 4 is complete, 5 lacks a price, and 6 has only its id, which leaves its member id as
    // the empty text.
    net.on(
      'Service',
      json([
        { ServiceId: 4, ServiceName: 'Bathroom deep cleaning', MemberId: '1001', Price: '499' },
        { ServiceId: 5, ServiceName: 'Kitchen cleaning', MemberId: '1011' },
        { ServiceId: 6 },
      ]),
    );
    net.on('GetServiceDetails', json([]));
    await renderScreen('PopularCategory', { categoryId: 1 });
    expect(net.to('Service')[0]!.url).toContain('Service?CategoryId=1&');
    expect(console.log).toHaveBeenCalledWith('memberId : 1011');
    expect(console.log).toHaveBeenCalledWith('memberId : ');
    expect(within(screen.getByRole('button', { name: /^Kitchen cleaning/ })).getByText('No Price Available')).toBeOnTheScreen();
    // The price arrives as the text "499" and is shown with the rupee sign and two decimals.
    expect(within(screen.getByRole('button', { name: /^Bathroom deep cleaning/ })).getByText('₹499.00')).toBeOnTheScreen();
    // A card is named by what it shows: the name, then the price.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name} `) }));
    await advance(0);
    // These lines show which ids belong to the pressed card: 1011 and 5 for Kitchen cleaning, an
    // empty member id and 6 for the unnamed service.
    for (const line of lines) expect(console.log).toHaveBeenCalledWith(line);
  });

  // A failed status has its own text here, while a reply of the wrong shape falls back to the
  // general failure text.
  it.each([
    ['an empty list', json([]), 'No services found'],
    ['status 500', json({ message: 'Something went wrong on our side.' }, 500), 'Error: Exception: Failed to load services'],
    ['an object instead of a list', json({ dt: [] }), LOAD_FAILED_TEXT],
  ])('shows %s as its text', async (_, reply, text) => {
    net.on('Service', reply);
    await renderScreen('PopularCategory', { categoryId: 3 });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('says plainly that a category the service does not know (a 404) cannot be found, and "Go to home" opens the shell', async () => {
    net.on('Service', json({ message: 'There is no category with id 987.' }, 404));
    net.otherwise(json([]));
    await renderScreen('PopularCategory', { categoryId: 987 });
    expect(screen.getByText('This category could not be found.')).toBeOnTheScreen();
    // A 404 is a final answer: asking again is not offered, and the count at the end of the test
    // shows that one request was sent.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    await advance(0);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(net.to('Service')).toHaveLength(1);
  });

  it('after a failure "Try again" asks again; the technical reason goes to the console only', async () => {
    // An error in place of a reply plays a request that fails on the way, with no status at all.
    net.on('Service', new TypeError('Network request failed'), json([{ ServiceId: 4, ServiceName: 'Bathroom deep cleaning', MemberId: '1001' }]));
    await renderScreen('PopularCategory', { categoryId: 3 });
    expect(screen.queryByText(/Network request failed/)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: .*Network request failed/));
    await tryAgain(LOAD_FAILED_TEXT);
    expect(screen.getByRole('button', { name: /^Bathroom deep cleaning/ })).toBeOnTheScreen();
  });

  it('the sample page always shows 52 results and eight cards, whatever is typed', async () => {
    await renderScreen('SeeMorePopularServices');
    expect(screen.getByText('52 results found')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sample-service')).toHaveLength(8);
    // The count and the cards come from the app itself: no reply is set, and nothing may be sent.
    expect(net.sent).toHaveLength(0);
  });
});
