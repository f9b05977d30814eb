// The standard marketplace: what a customer sees on a fresh install.
// Picture names refer to files under public/images, drawn by scripts/make-pictures.ts.

export interface SeedCategory {
  /**
   * Unique, and equal to the entry's position counted from 1. seedLarge numbers its own categories
   * from CATEGORIES.length + 1, so ten entries with ids 1 to 10 make 11 the next free number; an
   * id above the list length would be handed out a second time.
   */
  id: number;
  /**
   * Also the stem of generated names: seedLarge puts a prefix in front and, once the prefixes
   * repeat, a number behind, as in 'Express Cleaning' for id 11 and 'Premium Cleaning 2' for id
   * 121.
   */
  name: string;
  /**
   * Names the picture: seedStandard turns 'cleaning' into images/categories/cleaning.png.
   * Generated categories reuse the slug of the category they are built from and so point to the
   * same file.
   */
  slug: string;
  /**
   * Should start with an ordinary word, because seedLarge lowercases the first letter and puts a
   * prefix before it: 'Deep cleaning of homes' turns into 'Express deep cleaning of homes'. An
   * abbreviation in first place would lose its capital.
   */
  description: string;
  /**
   * Written to is_popular as 1 or 0. Categories made by seedLarge get a fixed 0, so this flag
   * decides the whole set of popular categories even in the large marketplace.
   */
  popular: boolean;
  /**
   * Type ids run through all categories in one sequence, here 1 to 25, and SeedService.type refers
   * to them without naming the category. A motif is a picture name shared by the services of that
   * type: 'broom' becomes images/services/broom.jpg. Order matters, because seedLarge copies just
   * the first two types of a category, so a third one such as 'Sofa & Carpet Cleaning' gets no
   * generated versions.
   */
  types: { id: number; name: string; motif: string }[];
}

/**
 * Array order is stored as the rank, 1 for the first entry and 10 for the last, so moving an entry
 * changes its rank but not its id. SERVICES depends on the type ids, and seedStandard looks up
 * their motifs with no fallback for an unknown one. A new category belongs at the end, with id 11
 * and types from 26 on. seedLarge calculates with the length of this list, so its generated
 * categories then get other ids.
 */
export const CATEGORIES: SeedCategory[] = [
  {
    id: 1,
    name: 'Cleaning',
    slug: 'cleaning',
    description: 'Deep cleaning of homes, kitchens, bathrooms, sofas and carpets by trained teams.',
    popular: true,
    types: [
      { id: 1, name: 'Home Deep Cleaning', motif: 'broom' },
      { id: 2, name: 'Bathroom & Kitchen Cleaning', motif: 'spray-bottle' },
      { id: 3, name: 'Sofa & Carpet Cleaning', motif: 'sofa' },
    ],
  },
  {
    id: 2,
    name: 'Plumbing',
    slug: 'plumbing',
    description: 'Leaking taps, blocked drains, new fittings and water tanks, fixed the same day.',
    popular: true,
    types: [
      { id: 4, name: 'Tap & Leak Repair', motif: 'tap' },
      { id: 5, name: 'Bathroom Fittings', motif: 'shower' },
      { id: 6, name: 'Drain & Water Tank', motif: 'wrench' },
    ],
  },
  {
    id: 3,
    name: 'Electrical',
    slug: 'electrical',
    description: 'Switches, wiring, fans, lights and inverters by licensed electricians.',
    popular: false,
    types: [
      { id: 7, name: 'Switches & Wiring', motif: 'plug' },
      { id: 8, name: 'Fans & Lights', motif: 'bulb' },
      { id: 9, name: 'Inverter & Power Backup', motif: 'battery' },
    ],
  },
  {
    id: 4,
    name: 'Salon at Home',
    slug: 'salon',
    description: 'Haircuts, facials, waxing, manicure and pedicure by experienced beauticians at your home.',
    popular: true,
    types: [
      { id: 10, name: 'Haircut & Styling', motif: 'scissors' },
      { id: 11, name: 'Facial & Skin Care', motif: 'mirror' },
      { id: 12, name: 'Manicure & Pedicure', motif: 'nail-polish' },
    ],
  },
  {
    id: 5,
    name: 'Painting',
    slug: 'painting',
    description: 'Interior and exterior painting, textures and waterproofing with a clean finish.',
    popular: false,
    types: [
      { id: 13, name: 'Interior Painting', motif: 'paint-roller' },
      { id: 14, name: 'Waterproofing & Exterior', motif: 'house-paint' },
    ],
  },
  {
    id: 6,
    name: 'Appliance Repair',
    slug: 'appliances',
    description: 'Washing machines, refrigerators, microwaves and chimneys repaired at home.',
    popular: false,
    types: [
      { id: 15, name: 'Washing Machine Repair', motif: 'washing-machine' },
      { id: 16, name: 'Refrigerator Repair', motif: 'fridge' },
      { id: 17, name: 'Microwave & Chimney', motif: 'microwave' },
    ],
  },
  {
    id: 7,
    name: 'Pest Control',
    slug: 'pest-control',
    description: 'Odourless treatments against cockroaches, ants, bed bugs, mosquitoes and termites.',
    popular: true,
    types: [
      { id: 18, name: 'General Pest Control', motif: 'bug' },
      { id: 19, name: 'Termite Treatment', motif: 'shield' },
    ],
  },
  {
    id: 8,
    name: 'Carpentry',
    slug: 'carpentry',
    description: 'Furniture assembly and repair, doors, locks, windows and fittings.',
    popular: false,
    types: [
      { id: 20, name: 'Furniture Repair & Assembly', motif: 'hammer' },
      { id: 21, name: 'Doors, Locks & Windows', motif: 'door' },
    ],
  },
  {
    id: 9,
    name: 'AC Service & Repair',
    slug: 'ac-service',
    description: 'Service, repair, installation and gas refill for split and window air conditioners.',
    popular: true,
    types: [
      { id: 22, name: 'AC Service & Cleaning', motif: 'ac-unit' },
      { id: 23, name: 'AC Installation & Gas Refill', motif: 'snowflake' },
    ],
  },
  {
    id: 10,
    name: 'Gardening',
    slug: 'gardening',
    description: 'Garden upkeep, lawn mowing, balcony gardens and plant care.',
    popular: false,
    types: [
      { id: 24, name: 'Lawn & Garden Care', motif: 'watering-can' },
      { id: 25, name: 'Plants & Landscaping', motif: 'plant' },
    ],
  },
];

/**
 * One provider company with its contact person. seedStandard copies the values into columns; the
 * two picture fields hold bare file names without folder or extension, which the picture functions
 * in seed.ts complete.
 */
export interface SeedMember {
  /**
   * A numeric string, because services, company banners and feedback carry the same string as
   * their member reference and the demo order compares it with ===. The number is 1000 plus the
   * position counted from 1, so '1014' is the fourteenth entry; seedLarge continues with '1015',
   * and a higher id here would clash with a generated one.
   */
  id: string;
  company: string;
  slug: string;
  contact: string;
  email: string;
  /**
   * Ten digits without a country code or spaces, the same shape that seedLarge builds for
   * generated members.
   */
  mobile: string;
  /**
   * Street and locality alone; city, state and postal code have columns of their own.
   */
  address: string;
  city: string;
  state: string;
  /**
   * Six digits held as a string, matching the text that seedLarge produces for its members.
   */
  postalCode: string;
  /** Company logo file; null for a company without a picture. */
  logo: string | null;
  /** Contact photo file; null for none. */
  photo: string | null;
  description: string;
  /**
   * A whole number, stored as years_active. The standard values lie between 3 and 20, inside the
   * range 1 to 20 that seedLarge generates with 1 + (n % 20).
   */
  years: number;
}

/**
 * Each company offers at least one entry in SERVICES. Two of them cover the missing-picture cases:
 * '1012' has no logo and '1014' no photo, and both are stored as NULL instead of a path. Photos
 * may repeat, for instance person-3 for '1003' and '1009', while each logo belongs to one company.
 * seedLarge uses this list twice: the non-null logos are its pool of company pictures, and the ids
 * open the member list that its services rotate through.
 */
export const MEMBERS: SeedMember[] = [
  { id: '1001', company: 'SparkleNest Cleaning', slug: 'sparklenest', contact: 'Priya Nair', email: 'hello@sparklenest.example.in', mobile: '9845012301', address: '22 Residency Road', city: 'Bengaluru', state: 'Karnataka', postalCode: '560025', logo: 'sparklenest', photo: 'person-1', description: 'Trained, background-checked cleaning teams with eco-friendly products.', years: 8 },
  { id: '1002', company: 'FlowRight Plumbing Works', slug: 'flowright', contact: 'Imran Shaikh', email: 'care@flowright.example.in', mobile: '9822034502', address: '7 FC Road, Shivajinagar', city: 'Pune', state: 'Maharashtra', postalCode: '411005', logo: 'flowright', photo: 'person-2', description: 'Plumbers on call from 7 am to 10 pm, with a 30-day repair warranty.', years: 12 },
  { id: '1003', company: 'BrightWire Electricals', slug: 'brightwire', contact: 'Suresh Reddy', email: 'support@brightwire.example.in', mobile: '9849056703', address: '3-6-145 Himayatnagar', city: 'Hyderabad', state: 'Telangana', postalCode: '500029', logo: 'brightwire', photo: 'person-3', description: 'Government-licensed electricians for homes and small offices.', years: 10 },
  { id: '1004', company: 'Glow & Grace Salon at Home', slug: 'glowgrace', contact: 'Meera Kapoor', email: 'book@glowgrace.example.in', mobile: '9820078904', address: '18 Hill Road, Bandra West', city: 'Mumbai', state: 'Maharashtra', postalCode: '400050', logo: 'glowgrace', photo: 'person-4', description: 'Salon-quality beauty services at home with single-use kits.', years: 6 },
  { id: '1005', company: 'ColourCraft Painters', slug: 'colourcraft', contact: 'Karthik Subramanian', email: 'paint@colourcraft.example.in', mobile: '9840090105', address: '41 TTK Road, Alwarpet', city: 'Chennai', state: 'Tamil Nadu', postalCode: '600018', logo: 'colourcraft', photo: 'person-5', description: 'Painting with furniture covering, masking and a clean-up after work.', years: 15 },
  { id: '1006', company: 'FixIt Appliance Care', slug: 'fixit', contact: 'Amit Sharma', email: 'service@fixit.example.in', mobile: '9810012306', address: 'B-12 Lajpat Nagar II', city: 'New Delhi', state: 'Delhi', postalCode: '110024', logo: 'fixit', photo: 'person-6', description: 'Repairs of all major appliance brands with genuine spare parts.', years: 9 },
  { id: '1007', company: 'ShieldGuard Pest Control', slug: 'shieldguard', contact: 'Hetal Patel', email: 'safe@shieldguard.example.in', mobile: '9825034507', address: '9 CG Road, Navrangpura', city: 'Ahmedabad', state: 'Gujarat', postalCode: '380009', logo: 'shieldguard', photo: 'person-7', description: 'Certified, child- and pet-safe pest treatments with follow-up visits.', years: 11 },
  { id: '1008', company: 'WoodWorks Carpentry', slug: 'woodworks', contact: 'Mahesh Jangid', email: 'work@woodworks.example.in', mobile: '9829056708', address: '55 MI Road', city: 'Jaipur', state: 'Rajasthan', postalCode: '302001', logo: 'woodworks', photo: 'person-8', description: 'Carpenters for assembly, repairs and custom fittings.', years: 20 },
  { id: '1009', company: 'CoolBreeze AC Services', slug: 'coolbreeze', contact: 'Arindam Bose', email: 'cool@coolbreeze.example.in', mobile: '9830078909', address: '12 Park Street', city: 'Kolkata', state: 'West Bengal', postalCode: '700016', logo: 'coolbreeze', photo: 'person-3', description: 'AC technicians for every brand; jet-pump cleaning and gas refills.', years: 7 },
  { id: '1010', company: 'GreenThumb Gardeners', slug: 'greenthumb', contact: 'Anjali Menon', email: 'grow@greenthumb.example.in', mobile: '9847090110', address: '6 Marine Drive', city: 'Kochi', state: 'Kerala', postalCode: '682031', logo: 'greenthumb', photo: 'person-4', description: 'Gardeners for lawns, terraces and balcony gardens.', years: 5 },
  { id: '1011', company: 'HomeFresh Services', slug: 'homefresh', contact: 'Rahul Gowda', email: 'team@homefresh.example.in', mobile: '9880012311', address: '100 Feet Road, Koramangala', city: 'Bengaluru', state: 'Karnataka', postalCode: '560034', logo: 'homefresh', photo: 'person-2', description: 'Kitchen and carpet specialists, and pest control for apartments.', years: 4 },
  { id: '1012', company: 'Urban Toolbox Handyman', slug: 'urbantoolbox', contact: 'Vikas Yadav', email: 'fix@urbantoolbox.example.in', mobile: '9811034512', address: 'C-48 Sector 18', city: 'Noida', state: 'Uttar Pradesh', postalCode: '201301', logo: null, photo: 'person-6', description: 'One visit for small plumbing, electrical and carpentry jobs.', years: 3 },
  { id: '1013', company: 'Lotus Beauty Studio', slug: 'lotus', contact: 'Sana Qureshi', email: 'hello@lotusbeauty.example.in', mobile: '9839056713', address: '21 Hazratganj', city: 'Lucknow', state: 'Uttar Pradesh', postalCode: '226001', logo: 'lotus', photo: 'person-7', description: 'Beauticians for haircuts, waxing, threading and nails.', years: 6 },
  { id: '1014', company: 'PrimeCare Technicians', slug: 'primecare', contact: 'Gurpreet Singh', email: 'help@primecare.example.in', mobile: '9814078914', address: 'SCO 210 Sector 34', city: 'Chandigarh', state: 'Chandigarh', postalCode: '160022', logo: 'primecare', photo: null, description: 'Appliance and AC technicians for the tricity.', years: 8 },
];

/**
 * One service of one provider. It has no id field: seedStandard numbers the entries by position,
 * starting at 1. Optional fields are left out in the ordinary case, and the seeding code reads an
 * absent one as not popular, no discount, picture present.
 */
export interface SeedService {
  /**
   * Id of a category type from CATEGORIES, not of a category. The type supplies the picture: type
   * 4 has the motif 'tap', so its services point to images/services/tap.jpg. With an unknown id
   * the motif lookup yields undefined, and the ! on that lookup keeps the type checker from
   * noticing.
   */
  type: number;
  /**
   * Id of the provider in MEMBERS, as the same string. The demo order follows it from service to
   * member to find the company name, so a service named there needs a member from that list.
   */
  member: string;
  /**
   * Doubles as a lookup key: seedStandard keeps a map from name to id, price and member, and
   * DEMO_ORDER names its services by this text. Names have to be unique, since a second entry with
   * the same name would replace the first in the map, and a rename must be repeated in DEMO_ORDER.
   */
  name: string;
  /**
   * Whole rupees before any discount, or null when the work is quoted after a visit, as for 'Full
   * home wiring inspection' and 'Terrace waterproofing'. A service in DEMO_ORDER must have a
   * number here, because the line total multiplies price by quantity and null would count as 0.
   */
  price: number | null;
  description: string;
  /**
   * Left out means not popular; seedStandard stores 1 for true and 0 otherwise.
   */
  popular?: boolean;
  /**
   * A text label such as '15% OFF', not a number to calculate with. It leaves price alone: the
   * demo order charges 'Split AC service' at its full 599 in spite of the '20% OFF' label. Absent
   * becomes NULL.
   */
  discount?: string;
  /** false: the service has no picture. */
  picture?: boolean;
}

/**
 * The position in this array fixes three stored values: id and rank are both index + 1, and the
 * creation date moves one day forward per entry. 'Bathroom deep cleaning' at index 3 therefore
 * gets id 4 and rank 4. Inserting in the middle renumbers every later service, so new entries
 * belong at the end if ids are to stay put. With 70 entries, the generated services of the large
 * marketplace begin at id 71. 'Mattress cleaning' is the one entry marked as having no picture.
 */
export const SERVICES: SeedService[] = [
  { type: 1, member: '1001', name: 'Full home deep cleaning (2 BHK)', price: 3499, popular: true, discount: '15% OFF', description: 'Every room, kitchen and bathroom scrubbed, dusted and mopped by a team of three in about six hours.' },
  { type: 1, member: '1001', name: 'Full home deep cleaning (3 BHK)', price: 4299, description: 'Deep cleaning of a three-bedroom home, including balconies, windows and fans.' },
  { type: 1, member: '1011', name: 'Move-in / move-out cleaning', price: 3999, description: 'An empty home cleaned top to bottom before you move in or after you move out.' },
  { type: 2, member: '1001', name: 'Bathroom deep cleaning', price: 499, popular: true, description: 'Tiles, taps, fittings and floor descaled and disinfected; hard-water stains removed.' },
  { type: 2, member: '1011', name: 'Kitchen deep cleaning', price: 1299, discount: '10% OFF', description: 'Cabinets inside and out, slab, sink, tiles and appliances degreased and cleaned.' },
  { type: 2, member: '1011', name: 'Kitchen chimney & hob cleaning', price: 799, description: 'Chimney filters and hood degreased, burners and hob cleaned.' },
  { type: 3, member: '1001', name: 'Sofa shampooing (5 seats)', price: 899, description: 'Fabric sofas vacuumed, shampooed and dried with extraction machines.' },
  { type: 3, member: '1011', name: 'Carpet cleaning (up to 100 sq ft)', price: 599, description: 'Deep shampoo and extraction for carpets and rugs.' },
  { type: 3, member: '1001', name: 'Mattress cleaning', price: 699, picture: false, description: 'Vacuuming, stain treatment and UV sanitising for one double mattress.' },
  { type: 4, member: '1002', name: 'Tap repair or replacement', price: 149, popular: true, description: 'A leaking or broken tap repaired, or replaced with one you provide.' },
  { type: 4, member: '1002', name: 'Leak detection & pipe repair', price: 349, description: 'Hidden leaks found and repaired; concealed pipe work quoted on site.' },
  { type: 4, member: '1012', name: 'Flush tank repair', price: 249, description: 'Running or weak flush tanks repaired; parts charged separately.' },
  { type: 5, member: '1002', name: 'Shower installation', price: 399, description: 'Wall or overhead shower fitted, with sealing and a leak test.' },
  { type: 5, member: '1002', name: 'Wash basin installation', price: 599, description: 'Wash basin with tap and waste pipe installed and connected.' },
  { type: 5, member: '1012', name: 'Geyser installation', price: 499, description: 'Wall-mounted geyser installed with inlet and outlet connections.' },
  { type: 6, member: '1002', name: 'Drain blockage removal', price: 299, description: 'Blocked kitchen or bathroom drains cleared with machines.' },
  { type: 6, member: '1002', name: 'Water tank cleaning (up to 1000 L)', price: 649, description: 'Tank emptied, scrubbed, disinfected and refilled.' },
  { type: 6, member: '1012', name: 'Motor pump repair', price: 399, description: 'Water pump diagnosis and repair; spare parts at cost.' },
  { type: 7, member: '1003', name: 'Switch & socket replacement', price: 99, popular: true, description: 'A faulty switch or socket replaced safely; price per point.' },
  { type: 7, member: '1003', name: 'New wiring point', price: 249, description: 'A new switch, socket or light point wired from the nearest board.' },
  { type: 7, member: '1012', name: 'MCB / fuse repair', price: 199, description: 'Tripping MCBs and blown fuses diagnosed and repaired.' },
  { type: 7, member: '1003', name: 'Full home wiring inspection', price: null, description: 'An electrician checks wiring, earthing and boards and quotes the work after the visit.' },
  { type: 8, member: '1003', name: 'Ceiling fan installation', price: 199, description: 'Ceiling fan assembled and installed, with the regulator connected.' },
  { type: 8, member: '1003', name: 'Decorative light installation', price: 299, description: 'Chandeliers, pendant and wall lights installed.' },
  { type: 8, member: '1012', name: 'Fan regulator replacement', price: 129, description: 'Old regulator replaced with a new step or electronic one.' },
  { type: 9, member: '1003', name: 'Inverter installation', price: 499, description: 'Inverter and battery installed and connected to the home circuit.' },
  { type: 9, member: '1003', name: 'Inverter battery check & top-up', price: 249, description: 'Battery health check, terminal cleaning and distilled-water top-up.' },
  { type: 10, member: '1004', name: 'Haircut for women', price: 599, popular: true, description: 'Consultation, wash and a haircut of your choice by a senior stylist.' },
  { type: 10, member: '1004', name: 'Hair spa', price: 999, discount: '20% OFF', description: 'Deep-conditioning hair spa with massage and steam.' },
  { type: 10, member: '1013', name: "Men's haircut & beard trim", price: 349, description: 'Haircut and beard styling at home.' },
  { type: 10, member: '1013', name: "Kids' haircut", price: 249, description: 'A quick, gentle haircut for children under 12.' },
  { type: 11, member: '1004', name: 'Fruit facial', price: 799, description: 'Cleansing, scrub, massage and a fruit mask for a fresh glow.' },
  { type: 11, member: '1004', name: 'Gold facial', price: 1499, popular: true, description: 'Gold-infused facial with a peel-off mask for special occasions.' },
  { type: 11, member: '1013', name: 'Full arms & legs waxing', price: 699, description: 'Rica or honey wax for full arms and legs.' },
  { type: 11, member: '1013', name: 'Threading & face care', price: 199, description: 'Eyebrow and upper-lip threading with a soothing face pack.' },
  { type: 12, member: '1004', name: 'Classic manicure', price: 499, description: 'Nail shaping, cuticle care, hand massage and polish.' },
  { type: 12, member: '1004', name: 'Spa pedicure', price: 699, description: 'Foot soak, scrub, massage, nail care and polish.' },
  { type: 12, member: '1013', name: 'Gel nail polish', price: 599, discount: '25% OFF', description: 'Long-lasting gel polish on hands, cured with a UV lamp.' },
  { type: 13, member: '1005', name: 'Room painting (one wall colour)', price: 2999, popular: true, description: 'One room painted with two coats of premium emulsion; paint included.' },
  { type: 13, member: '1005', name: 'Full home interior painting (2 BHK)', price: 18999, description: 'All walls and ceilings of a two-bedroom home painted in up to three colours.' },
  { type: 13, member: '1005', name: 'Texture wall painting', price: 4999, description: 'One feature wall in a texture finish of your choice.' },
  { type: 14, member: '1005', name: 'Terrace waterproofing', price: null, description: 'Inspection of the terrace and a quote for a waterproof coating with warranty.' },
  { type: 14, member: '1005', name: 'Exterior wall painting (per 100 sq ft)', price: 1499, description: 'Weather-proof exterior paint with surface preparation.' },
  { type: 15, member: '1006', name: 'Washing machine repair', price: 349, popular: true, description: 'Diagnosis and repair of front- and top-loading machines; visit charge included.' },
  { type: 15, member: '1014', name: 'Washing machine installation', price: 299, description: 'New machine installed with inlet and drain connections and a demo.' },
  { type: 16, member: '1006', name: 'Refrigerator repair', price: 399, description: 'Cooling problems, noises and leaks diagnosed and repaired.' },
  { type: 16, member: '1014', name: 'Refrigerator gas refill', price: 1999, description: 'Leak test, repair and refrigerant refill for single- and double-door units.' },
  { type: 17, member: '1006', name: 'Microwave repair', price: 299, description: 'Heating, turntable and panel faults repaired.' },
  { type: 17, member: '1006', name: 'Chimney repair', price: 449, description: 'Motor, suction and switch faults of kitchen chimneys repaired.' },
  { type: 18, member: '1007', name: 'Cockroach & ant control (2 BHK)', price: 1099, popular: true, discount: '10% OFF', description: 'Odourless gel treatment for kitchen and bathrooms, safe for children and pets.' },
  { type: 18, member: '1007', name: 'Bed bug treatment', price: 1599, description: 'Two-visit spray treatment of beds, sofas and cracks.' },
  { type: 18, member: '1011', name: 'Mosquito control (outdoor)', price: 899, description: 'Fogging and larvicide treatment of gardens and open areas.' },
  { type: 19, member: '1007', name: 'Termite treatment (2 BHK)', price: 3499, description: 'Drill-fill-seal treatment of walls and woodwork with a one-year warranty.' },
  { type: 19, member: '1007', name: 'Wood borer treatment', price: 1999, description: 'Injection treatment of furniture and doors against wood borers.' },
  { type: 20, member: '1008', name: 'Furniture assembly', price: 399, description: 'Beds, wardrobes, tables and shelves assembled from their kits.' },
  { type: 20, member: '1008', name: 'Bed & wardrobe repair', price: 499, description: 'Broken joints, hinges, channels and handles repaired.' },
  { type: 20, member: '1012', name: 'Curtain rod & shelf fitting', price: 199, description: 'Curtain rods, shelves and frames fitted; price per item.' },
  { type: 21, member: '1008', name: 'Door lock installation', price: 299, description: 'Main-door or bedroom lock fitted or replaced.' },
  { type: 21, member: '1008', name: 'Door alignment & hinge repair', price: 249, description: 'Sagging doors realigned and hinges replaced.' },
  { type: 21, member: '1012', name: 'Window & mosquito net fitting', price: 449, description: 'Sliding windows repaired and mosquito nets fitted.' },
  { type: 22, member: '1009', name: 'Split AC service', price: 599, popular: true, discount: '20% OFF', description: 'Jet-pump cleaning of indoor and outdoor units, filters and drain pipe.' },
  { type: 22, member: '1009', name: 'Window AC service', price: 499, description: 'Complete cleaning and check-up of a window air conditioner.' },
  { type: 22, member: '1014', name: 'AC repair visit', price: 299, description: 'Diagnosis of cooling, noise or leakage problems; repairs quoted on site.' },
  { type: 23, member: '1009', name: 'Split AC installation', price: 1499, description: 'Indoor and outdoor units mounted, piped and tested; copper pipe extra.' },
  { type: 23, member: '1014', name: 'AC gas refill', price: 2499, description: 'Leak test and full refrigerant refill for split and window ACs.' },
  { type: 23, member: '1009', name: 'AC uninstallation', price: 699, description: 'Safe removal of both units with the gas pumped down.' },
  { type: 24, member: '1010', name: 'Garden maintenance visit', price: 699, popular: true, description: 'Weeding, pruning, watering and fertilising by a gardener for three hours.' },
  { type: 24, member: '1010', name: 'Lawn mowing (up to 500 sq ft)', price: 499, description: 'Lawn mowed, edges trimmed and clippings removed.' },
  { type: 25, member: '1010', name: 'Balcony garden setup', price: 2499, description: 'Planters, soil, ten plants and drip watering set up on your balcony.' },
  { type: 25, member: '1010', name: 'Plant care & repotting', price: 399, description: 'Up to ten plants repotted, pruned and fed.' },
];

/**
 * Ranked 1 to 3 in array order. picture is a bare name, so 'summer-ac' becomes
 * images/banners/summer-ac.jpg. The offers are plain text with no link to SERVICES: ₹599 repeats
 * the price of 'Split AC service', and 15% repeats the label on 'Full home deep cleaning (2 BHK)',
 * so a change there has to be made here by hand.
 */
export const BANNERS = [
  { name: 'Festive deep cleaning', description: 'Get your home party-ready: 15% off full home cleaning this week.', picture: 'festive-cleaning' },
  { name: 'Salon at home', description: 'Facials, haircuts and spa pedicures from ₹199, at a time that suits you.', picture: 'salon-at-home' },
  { name: 'Beat the heat', description: 'Split AC service from ₹599 with a free cooling check.', picture: 'summer-ac' },
];

/**
 * The index + 1 becomes the stored rank, so the first string gets rank 1 and reordering the array
 * is the way to change their sequence.
 */
export const NEWS = [
  'Monsoon ready: book waterproofing and pest control before 30 June and save up to 20%.',
  'New in Kochi and Chandigarh: gardeners and appliance technicians now take bookings.',
  'Every provider on the marketplace is background-checked and rated by customers.',
];

/**
 * Banners of single providers; member has to match an id in MEMBERS and may occur more than once.
 * The rank runs through the whole list and does not restart per provider: the two of '1001' get 1
 * and 2, those of '1004' get 3 and 4. Picture names are the provider's slug with a counter, and
 * 'sparklenest-2' becomes images/company-banners/sparklenest-2.jpg. The ₹499 in one title repeats
 * the price of 'Bathroom deep cleaning' and must be kept in step by hand.
 */
export const COMPANY_BANNERS: { member: string; name: string; description: string; picture: string }[] = [
  { member: '1001', name: 'Sparkling homes, every time', description: 'Trained teams, eco-friendly products and a re-clean guarantee.', picture: 'sparklenest-1' },
  { member: '1001', name: 'Bathroom deep clean at ₹499', description: 'Hard-water stains gone in one visit.', picture: 'sparklenest-2' },
  { member: '1004', name: 'Your salon, at home', description: 'Single-use kits and senior beauticians.', picture: 'glowgrace-1' },
  { member: '1004', name: 'Bridal packages', description: 'Facial, hair and nails for the big day.', picture: 'glowgrace-2' },
  { member: '1005', name: 'Fresh walls in two days', description: 'Masking, covering and clean-up included.', picture: 'colourcraft-1' },
  { member: '1007', name: 'Safe for kids and pets', description: 'Odourless, certified treatments.', picture: 'shieldguard-1' },
  { member: '1009', name: 'Summer AC check-up', description: 'Jet-pump service for better cooling.', picture: 'coolbreeze-1' },
  { member: '1011', name: 'Kitchen like new', description: 'Degreasing of cabinets, chimney and hob.', picture: 'homefresh-1' },
];

/** Other customers, authors of the seeded feedback; nobody signs in with them. */
export const OTHER_CUSTOMERS = [
  { id: 2, name: 'Rohan', lastName: 'Mehta', mobile: '9811122233', email: 'rohan.mehta@example.com', address: 'Andheri East, Mumbai' },
  { id: 3, name: 'Kavya', lastName: 'Iyer', mobile: '9822233344', email: 'kavya.iyer@example.com', address: 'Adyar, Chennai' },
  { id: 4, name: 'Arjun', lastName: 'Das', mobile: '9833344455', email: 'arjun.das@example.com', address: 'Salt Lake, Kolkata' },
];

/**
 * Customer 1 is DEMO_CUSTOMER in seed.ts, and 2 to 4 are the entries of OTHER_CUSTOMERS. Ratings
 * use half steps, here from 2 to 5; the three for '1001' are 4, 5 and 4.5, which average 4.5. The
 * timestamps are UTC and stored as given, so the list need not be in date order. The demo
 * customer's two entries concern providers from DEMO_ORDER and are dated one and two days after
 * it; if the order date moves, they should move with it.
 */
export const FEEDBACK: { customer: number; member: string; rating: number; subject: string; message: string; on: string }[] = [
  { customer: 2, member: '1001', rating: 4, subject: 'Thorough work', message: 'The team was on time and the kitchen looks new.', on: '2026-02-11T10:00:00.000Z' },
  { customer: 3, member: '1001', rating: 5, subject: 'Excellent', message: 'Best deep cleaning we have had. Will book again.', on: '2026-03-02T12:30:00.000Z' },
  { customer: 1, member: '1001', rating: 4.5, subject: 'Very good', message: 'Bathroom is spotless. One tap was missed but fixed at once.', on: '2026-03-16T08:15:00.000Z' },
  { customer: 4, member: '1004', rating: 4.5, subject: 'Relaxing facial', message: 'Professional and hygienic, brought everything needed.', on: '2026-01-20T15:00:00.000Z' },
  { customer: 2, member: '1004', rating: 5, subject: 'Great haircut', message: 'Exactly what I asked for.', on: '2026-02-28T11:45:00.000Z' },
  { customer: 1, member: '1009', rating: 4, subject: 'AC cools well again', message: 'Quick service, explained the problem clearly.', on: '2026-03-15T09:00:00.000Z' },
  { customer: 3, member: '1002', rating: 3.5, subject: 'Fixed, but late', message: 'The leak is fixed; the plumber came an hour late.', on: '2026-02-05T17:20:00.000Z' },
  { customer: 4, member: '1007', rating: 4.5, subject: 'No more cockroaches', message: 'Odourless as promised, and they came back for the follow-up.', on: '2026-01-30T13:10:00.000Z' },
  { customer: 2, member: '1005', rating: 2, subject: 'Slow work', message: 'The finish is fine but the job took two extra days.', on: '2026-02-18T16:00:00.000Z' },
];

/**
 * Saved addresses of the demo customer. The first entry is special: seedStandard uses index 0 both
 * for the order's address id and for its address text, so putting another entry first moves the
 * past order to it. Name, email and mobile repeat DEMO_CUSTOMER in seed.ts; nothing links them, so
 * they have to be edited together.
 */
export const DEMO_ADDRESSES = [
  { firstName: 'Asha', lastName: 'Verma', email: 'asha.verma@example.com', mobile: '9876543210', address: '14 Lake View Road, Indiranagar', city: 'Bengaluru', state: 'Karnataka', postalCode: '560038', country: 'India' },
  { firstName: 'Asha', lastName: 'Verma', email: 'asha.verma@example.com', mobile: '9876543210', address: '4th Floor, Orion Tech Park, Outer Ring Road, Marathahalli', city: 'Bengaluru', state: 'Karnataka', postalCode: '560103', country: 'India' },
];

/** The demo customer's past order, placed at the first address. */
export const DEMO_ORDER = {
  on: '2026-03-14T04:30:00.000Z',
  lines: [
    { service: 'Bathroom deep cleaning', quantity: 1 },
    { service: 'Split AC service', quantity: 2 },
    { service: 'Tap repair or replacement', quantity: 1 },
  ],
};
