// A company details reply for the page tests: three banners, three entries (two without data),
// three category types (one without services) and two services.
export const DETAILS = {
  CompanyBanner: [
    { Image: 'https://cdn.test/b1.png', BannerName: 'Monsoon offer', Discreaption: '20% off' },
    { Image: 'https://cdn.test/b2.png' },
    { Image: 'https://cdn.test/b3.png', BannerName: 'Third' },
  ],
  dt: [
    { CompanyName: 'SparkleNest Cleaning', Address: '4 Lake Rd', MobileNo: '9876500001', CompanyImage: 'https://cdn.test/c.png', FeedBack: [{ Retting: 2.2 }, { Retting: 5 }] },
    { FeedBack: [] },
    {},
  ],
  dt2: [
    { Name: 'Deep cleaning', CategoryTypeId: 1 },
    { Name: 'Sofa care', CategoryTypeId: 2 },
    { Name: 'Windows', CategoryTypeId: 9 },
  ],
  dt4: [
    { ServiceId: 4, ServiceName: 'Bathroom deep cleaning', Price: '499', CategoryTypeId: 1, Image: 'https://cdn.test/s4.png' },
    { ServiceId: 5, ServiceName: 'Sofa shampoo', CategoryTypeId: 2 },
  ],
};
