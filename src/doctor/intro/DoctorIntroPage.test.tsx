/*
 * Renders the page with each mix of speciality and introduction and checks the headings, the gap
 * between them and the empty message.
 */
import { render, screen } from '@testing-library/react';
import { installTestPlatform } from '@/test/testPlatform';
import { DoctorIntroPage } from './DoctorIntroPage';

/**
 * The app bar shows 医生简介 as well, so just the level 2 headings are read; queryAll gives an empty
 * list where getAll would throw.
 */
const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((title) => title.textContent);

describe('DoctorIntroPage', () => {
  beforeEach(() => installTestPlatform());

  it.each([
    ['both texts', { like: '冠心病', introduce: '从医二十年' }, ['擅长', '医生简介'], true],
    ['only the speciality', { like: '冠心病', introduce: '' }, ['擅长'], false],
    ['only the introduction', { introduce: '从医二十年' }, ['医生简介'], false],
  ])('shows %s', (_, doctorInfo, shown, gap) => {
    render(<DoctorIntroPage doctorInfo={doctorInfo} />);
    expect(titles()).toEqual(shown);
    expect(document.querySelector('.doctor-intro-gap') !== null).toBe(gap);
    expect(screen.queryByText('暂无医生简介')).toBeNull();
  });

  // An empty speciality and an absent introduction both count as nothing.
  it('says so when there is nothing to show', () => {
    render(<DoctorIntroPage doctorInfo={{ like: '', name: '张明华' }} />);
    expect(titles()).toEqual([]);
    expect(screen.getByText('暂无医生简介')).toBeInTheDocument();
  });
});
