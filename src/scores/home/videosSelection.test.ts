/*
 * Checks the order, the cut to five and the shape of the entries selectVideos returns.
 */
import { byId, makeState } from '@/test/factories';
import { selectVideos } from './videosSelection';

describe('videos card', () => {
  // Ids 3 and 5 share time 60 and keep their order; id 2, with time 10, is the one dropped.
  it("shows the five newest of six, equal times in the collection's order", () => {
    const video = byId(
      [50, 10, 60, 30, 60, 20].map((time, i) => ({
        id: String(i + 1),
        time,
        thumbnail: `t${i + 1}.jpg`,
        views_total: 7,
      })),
    );
    expect(selectVideos(makeState({ video })).map((entry) => entry.id)).toEqual(['3', '5', '1', '4', '6']);
  });

  // The time given as text comes back as the number 100, and title and lang are left out.
  it('keeps id, time, thumbnail and the view count of each video', () => {
    const video = byId([{ id: '9', time: '100', thumbnail: 'a.jpg', title: 'Highlights', lang: 'fr' }]);
    expect(selectVideos(makeState({ video }))).toEqual([{ id: '9', time: 100, thumbnail: 'a.jpg', views: undefined }]);
  });
});
